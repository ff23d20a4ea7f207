/*
 * Shows a row of chips, one per comment origin, that switch those origins on and off in the
 * thread. The selection is held by the parent: a chip reads it to colour itself and reports
 * presses through the toggle function.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { commentOriginKeys } from '../commentRules';

interface ChipProps {
  type: number;
  selectedTypes: readonly number[];
  toggleSelectedType: (type: number) => void;
}

/** Selects its own origin when it first shows, so every origin present starts in the thread. */
export const CommentsChip = memo(function CommentsChip({ type, selectedTypes, toggleSelectedType }: ChipProps) {
  const { t } = useLocale();
  const { colors, dark } = useAppTheme();
  // This toggles rather than sets, so it must run once per mount. An unstable toggleSelectedType
  // would rerun it and undo the selection: [] becomes [2], then [] again. useFilteredComments
  // keeps the function stable with an empty dependency list.
  useEffect(() => {
    toggleSelectedType(type);
  }, [toggleSelectedType, type]);
  const selected = selectedTypes.includes(type);
  // An origin code without a translation key shows as its bare number.
  const label = commentOriginKeys[type];
  return (
    <Chip
      selected={selected}
      showSelectedCheck={false}
      onPress={() => toggleSelectedType(type)}
      style={[styles.chip, { backgroundColor: selected ? colors.primary : dark ? Colors.grey700 : Colors.grey300 }]}
      textStyle={[styles.label, { color: selected ? (dark ? Colors.grey900 : '#FFFFFF') : colors.text }]}
      accessibilityState={{ selected }}
      testID={`comment-chip-${type}`}
    >
      {label ? t(label) : String(type)}
    </Chip>
  );
});

export function CommentsChips({
  selectedTypes,
  availableTypes,
  toggleSelectedType,
}: Omit<ChipProps, 'type'> & { availableTypes: readonly number[] }) {
  // With no origins the whole strip goes, including its padding.
  if (availableTypes.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {availableTypes.map((type) => (
        <CommentsChip key={type} type={type} selectedTypes={selectedTypes} toggleSelectedType={toggleSelectedType} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: { justifyContent: 'center' },
  // The text's padding grows the pressable part of the chip to a finger's size.
  label: { paddingVertical: 10 },
});
