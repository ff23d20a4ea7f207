/*
 * Draws a filter group as a title row above wrapping toggle chips. The chips hold no selection of
 * their own: a press sends the chip's id up through the callback, and the new look arrives with
 * the next props. The title row is exported so that it can also head a group with other contents.
 * A test id given to the group is the prefix for the ids of its clear button and chips; without
 * one they get none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { isLightColor } from '@/ui/style/colors';

interface ChipOption {
  /**
   * Serves as the React key and as the end of the chip's test id, so it must be unique within the
   * group.
   */
  id: number;
  name: string;
  /**
   * Fills a selected chip and outlines an unselected one. When absent, the fill falls back to the
   * theme's primary colour but the outline to its border colour.
   */
  color?: string;
  selected: boolean;
}

interface ChipsProps {
  title: string;
  chips: readonly ChipOption[];
  onToggle: (id: number) => void;
  /**
   * Leaving this out removes the clear button altogether, rather than disabling it.
   */
  onClear?: () => void;
  testID?: string;
}

interface GroupTitleProps {
  title: string;
  onClear?: () => void;
  clearLabel: string;
  testID?: string;
}

/** A filter group's title, with its clear button when the group can be cleared. */
export function GroupTitle({ title, onClear, clearLabel, testID }: GroupTitleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {onClear ? (
        <Button
          compact
          mode="text"
          onPress={onClear}
          labelStyle={styles.clear}
          contentStyle={touchTargetStyles.button}
          testID={testID && `${testID}-clear`}
        >
          {clearLabel}
        </Button>
      ) : null}
    </View>
  );
}

/** A titled group of toggle chips, in wrapping rows. */
export function Chips({ title, chips, onToggle, onClear, testID }: ChipsProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <View style={styles.group} testID={testID}>
      <GroupTitle title={title} onClear={onClear} clearLabel={t('clear')} testID={testID} />
      <View style={styles.chips}>
        {chips.map((chip) => {
          const color = chip.color ?? colors.primary;
          // A selected chip is filled, so its label turns black on a light fill and white on a
          // dark one. An unselected chip has no fill and its label keeps the theme's text colour.
          const labelColor = chip.selected ? (isLightColor(color) ? '#000000' : '#FFFFFF') : colors.text;
          return (
            <Pressable
              key={chip.id}
              role="checkbox"
              aria-checked={chip.selected}
              onPress={() => onToggle(chip.id)}
              testID={testID && `${testID}-chip-${chip.id}`}
              // The press area is finger-sized around the small chip.
              style={({ pressed }) => [styles.target, pressed && styles.pressed]}
            >
              <View
                style={[
                  styles.chip,
                  chip.selected
                    ? { backgroundColor: color, borderColor: color }
                    : { borderColor: chip.color ?? colors.border },
                ]}
              >
                <Text style={[styles.label, { color: labelColor }]}>{chip.name}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Only a column gap is set: the 44-point minimum height of each press target already keeps wrapped
 * rows of the smaller chips apart.
 */
const styles = StyleSheet.create({
  group: { gap: 4, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  clear: { fontSize: 14 * 0.8, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 12, fontWeight: '600' },
});
