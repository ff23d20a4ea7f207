import { StyleSheet, View } from 'react-native';

import { SelectableButton } from '@/ui/multiSelect';

interface FilterChip {
  key: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * A row of filter chips that wraps onto further rows when they do not fit, each chip as wide as its title.
 * A chip cut at the window's edge would give no sign that more lie beyond it.
 */
export function FilterChips({ chips }: { chips: readonly FilterChip[] }) {
  return (
    <View style={styles.row} testID="filter-chips">
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <SelectableButton title={chip.title} isSelected={chip.isSelected} onPress={chip.onPress} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexShrink: 0, minWidth: 48 },
});
