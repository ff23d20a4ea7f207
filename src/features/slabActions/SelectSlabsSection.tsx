/** The "Slabs" part of the slab actions screen: its title over a scroll of the selectable slabs. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { TitleSection } from './layout';
import { SelectableSlabsList } from './SelectableSlabsList';
import type { SelectableSlab } from './useSlabSelection';

export interface SelectSlabsSectionProps {
  bundleId: number;
  /**
   * The index is the slab's position in slabsWithSelection, not its id and not its position among
   * the filtered rows.
   */
  setSlabSelection: (index: number, isSelected: boolean) => void;
  emptySlabListMsg: string;
  slabsWithSelection: readonly SelectableSlab[];
  toggleSlabsSelection: () => void;
}

/**
 * Takes its text and colour from the hooks, so it can stand alone without props.
 */
export function SelectSlabsHeader() {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <TitleSection>
      <Text style={[styles.title, { color: theme.colors.text }]}>{t('slabs')}</Text>
    </TitleSection>
  );
}

/**
 * The list's optional props are left out here, so their defaults apply: no select-all button, and
 * an empty selection shows its message at once instead of waiting for an update.
 */
export function SelectSlabsSection(props: SelectSlabsSectionProps) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <SelectSlabsHeader />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SelectableSlabsList
          slabs={props.slabsWithSelection}
          bundleId={props.bundleId}
          setSlabSelection={props.setSlabSelection}
          toggleSlabsSelection={props.toggleSlabsSelection}
          emptySlabListMsg={props.emptySlabListMsg}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shared with LocationPicker so both titles look the same. It has to be declared above the styles
 * below, which read it as soon as the module loads.
 */
export const sectionTitle = StyleSheet.create({ title: { fontSize: 18, fontWeight: 'bold' } }).title;

/**
 * The zero minHeight lets the column shrink below its content's height, so the ScrollView scrolls
 * instead of growing.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minHeight: 0 },
  header: { paddingTop: 16, paddingHorizontal: 16 },
  title: sectionTitle,
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
