/*
 * Shows two options side by side over a highlight that slides to the chosen one. The hook supplies
 * the animated style and the shared position that the options blend their text by, while React
 * state tracks the same choice for the checked marks. A press updates both and then tells the
 * caller; a changed initialIndex moves the choice without a call to onSelect.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { ButtonToggle } from './ButtonToggle';
import { ButtonToogleBackground } from './ButtonToogleBackground';
import { toggleGroupWidth } from './toggleGeometry';
import { useButtonToggleGroup } from './useButtonToggleGroup';

/**
 * The texts double as React keys, so the two must differ.
 */
export interface ButtonToggleGroupProps {
  initialIndex: number;
  /** Exactly two option texts. */
  values: readonly string[];
  onSelect: (value: string) => void;
}

/** A two-way segmented control; the caller learns of a choice only through `onSelect`. */
export function ButtonToggleGroup({ initialIndex, values, onSelect }: ButtonToggleGroupProps) {
  const theme = useAppTheme();
  const { width: frameWidth } = useSafeAreaFrame();
  const width = toggleGroupWidth(frameWidth);
  // With two options each takes half the strip, which matches the highlight's 50% width.
  const { setSelectedIndex, viewAnimatedStyle, indexSV } = useButtonToggleGroup(initialIndex, width, width / 2);
  // Mirrors the animated choice for the accessibility checked state only; a new initial index wins over a press.
  const [pressed, setPressed] = useState<{ index: number; initialIndex: number } | null>(null);
  // A press counts only while the initialIndex it was made under still holds. Pressing option 1
  // under initialIndex 0 stores { index: 1, initialIndex: 0 } and gives 1; once the prop becomes 1
  // the stored pair no longer matches and the prop decides.
  const chosen = pressed && pressed.initialIndex === initialIndex ? pressed.index : initialIndex;

  return (
    <View accessibilityRole="radiogroup" style={[styles.strip, { width }]} testID="toggle-strip">
      <ButtonToogleBackground bgColor={theme.colors.primary} style={viewAnimatedStyle} />
      <View style={styles.options}>
        {values.map((value, index) => (
          <ButtonToggle
            key={value}
            index={index}
            value={value}
            sharedValue={indexSV}
            isSelected={chosen === index}
            onPress={() => {
              // Runs for the option already chosen too, so onSelect can receive the same value
              // twice in a row.
              setSelectedIndex(index);
              setPressed({ index, initialIndex });
              onSelect(value);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, borderWidth: 1, borderColor: 'grey', borderRadius: 4, position: 'relative' },
  options: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
