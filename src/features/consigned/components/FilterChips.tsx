import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectableButton } from '@/ui/multiSelect';

export interface FilterChip {
  key: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A row of filter chips that scrolls sideways when they do not fit; each chip as wide as its title. */
export function FilterChips({ chips }: { chips: readonly FilterChip[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <SelectableButton title={chip.title} isSelected={chip.isSelected} onPress={chip.onPress} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { flexShrink: 0, minWidth: 48 },
});
