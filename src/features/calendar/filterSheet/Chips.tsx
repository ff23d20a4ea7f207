/*
 * Draws a titled group of chips that act as checkboxes. It keeps no selection of its own: the
 * caller passes `selected` with each chip, a tap only reports the chip's id, and the look changes
 * once the caller passes new chips.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { isLightColor } from '@/ui/style/colors';

export interface ChipOption {
  id: number;
  name: string;
  /**
   * Without a colour, a selected chip is filled with the theme's primary colour and an unselected
   * one takes the theme's border colour.
   */
  color?: string;
  selected: boolean;
}

export interface ChipsProps {
  title: string;
  chips: readonly ChipOption[];
  onToggle: (id: number) => void;
  /**
   * The clear button is drawn only when this is given.
   */
  onClear?: () => void;
  /**
   * Prefix for the inner ids: "status" gives "status-clear" and "status-chip-3". Without it they
   * get none.
   */
  testID?: string;
}

/** A titled group of toggle chips, in wrapping rows. */
export function Chips({ title, chips, onToggle, onClear, testID }: ChipsProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {onClear ? (
          <Button compact mode="text" onPress={onClear} labelStyle={styles.clear} testID={testID && `${testID}-clear`}>
            {t('clear')}
          </Button>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const color = chip.color ?? colors.primary;
          // A selected chip is filled, so its label turns black on a light colour and white on a
          // dark one; an unselected chip has no fill and uses the theme's text colour.
          const labelColor = chip.selected ? (isLightColor(color) ? '#000000' : '#FFFFFF') : colors.text;
          return (
            <Pressable
              key={chip.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chip.selected }}
              onPress={() => onToggle(chip.id)}
              testID={testID && `${testID}-chip-${chip.id}`}
              style={({ pressed }) => [
                styles.chip,
                chip.selected
                  ? { backgroundColor: color, borderColor: color }
                  : { borderColor: chip.color ?? colors.border },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, { color: labelColor }]}>{chip.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the title row at least 32 high when there is no clear button.
 */
const styles = StyleSheet.create({
  group: { gap: 8, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  clear: { fontSize: 14 * 0.8, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 12, fontWeight: '600' },
});
