/** The offered slabs with their status filter, a checkbox per slab and, on request, select-all. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import type { MainStackParamList } from '@/features/routes';
import { usePermission } from '@/session';
import { selectSlabsConfigurations } from '@/store/configurations';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { EmptySlabList, SlabStatusLegend, SlabId, SlabInfos } from '@/features/bundles';
import { hasStatus, type SlabStatus, toggleStatus } from '@/features/bundles';

import type { SelectableSlab } from './useSlabSelection';

interface SelectableSlabsListProps {
  slabs: readonly SelectableSlab[];
  bundleId: number;
  /**
   * Called with the position in the unfiltered slabs array and the new state wanted, not with the
   * state before the tap.
   */
  setSlabSelection: (index: number, isSelected: boolean) => void;
  toggleSlabsSelection: () => void;
  /**
   * While true, an empty list renders nothing, so the empty message does not flash before the
   * slabs are there.
   */
  isUpdating?: boolean;
  isSelectAllVisible?: boolean;
  emptySlabListMsg: string;
  /**
   * For a list shown inside a modal; it is called when the user leaves to add slabs.
   */
  closeModal?: () => void;
}

interface RowProps {
  slab: SelectableSlab;
  index: number;
  /**
   * A plain name is passed instead of the location list, so memo can compare it by value.
   */
  locationName?: string;
  onToggle: (index: number, isSelected: boolean) => void;
}

/**
 * Memo spares the other rows when one slab is toggled, provided the parent keeps the unchanged
 * slab objects and the same onToggle function between renders. A new callback on each render would
 * redraw the whole list.
 */
const SelectableSlabRow = memo(function SelectableSlabRow({ slab, index, locationName, onToggle }: RowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onToggle(index, !slab.isSelected)}
      role="checkbox"
      aria-checked={slab.isSelected}
      style={[styles.row, slab.isSelected && { backgroundColor: theme.colors.surface }]}
      testID={`selectable-slab-${slab.id}`}
    >
      <View style={styles.left}>
        <SlabId slab={slab} />
        <SlabInfos slab={slab} slabLocation={locationName} />
      </View>
      <MaterialCommunityIcon
        name={slab.isSelected ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={28}
        color={slab.isSelected ? theme.colors.primary : theme.colors.text}
      />
    </Pressable>
  );
});

export function SelectableSlabsList({
  slabs,
  bundleId,
  setSlabSelection,
  toggleSlabsSelection,
  isUpdating = false,
  isSelectAllVisible = false,
  emptySlabListMsg,
  closeModal,
}: SelectableSlabsListProps) {
  const theme = useAppTheme();
  // The list navigates by itself for adding slabs, so it must be rendered inside a navigator that
  // knows the SaveSlab route.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { runWithPermission } = usePermission('saveBundleOrSlab');
  const { location } = useReduxSelector((state) => selectSlabsConfigurations(state.configurationsStore));
  // An empty filter shows all slabs. With several statuses chosen a slab needs to match just one
  // of them, so adding a status widens the list.
  const [filter, setFilter] = useState<SlabStatus[]>([]);
  const [allOn, setAllOn] = useState(false);

  // Positions in the selection list, so a tap changes exactly that slab whatever the filter shows.
  const shown = useMemo(
    () =>
      slabs
        .map((slab, index) => ({ slab, index }))
        .filter(({ slab }) => filter.length === 0 || filter.some((status) => hasStatus(slab, status))),
    [slabs, filter],
  );
  // The updater form works from the latest filter, which lets the callback have no dependencies
  // and keep its identity. Pressing a status hands it to toggleStatus along with the current list.
  const onFilter = useCallback((status: SlabStatus) => setFilter((list) => toggleStatus(list, status)), []);
  // Flips the button's colour state and leaves the selection itself to the parent, which owns the
  // slabs.
  const onSelectAll = useCallback(() => {
    setAllOn((on) => !on);
    toggleSlabsSelection();
  }, [toggleSlabsSelection]);
  // A slab without a location, or with one that is not in the configured list, gives undefined,
  // and the row is drawn without a location name.
  const locationName = (slab: SelectableSlab) => location.find((item) => item.id === slab.location?.id)?.nome;

  // Tests the full list and not the filtered one: when a filter matches no slab, the legend stays
  // on screen and the filter can be undone.
  if (slabs.length === 0) {
    if (isUpdating) return null;
    // Adding slabs edits the bundle: it needs the same right as every other slab action.
    const onAddSlabs = () =>
      runWithPermission(() => {
        // Both steps run inside the permission callback, so a refused user stays where they are
        // with the modal still open. The empty slab object means no existing values are handed to
        // the form.
        navigation.navigate('SaveSlab', { bundleId, slab: {} });
        closeModal?.();
      });
    return <EmptySlabList emptySlabListMsg={emptySlabListMsg} onAddSlabs={onAddSlabs} />;
  }
  return (
    <View testID="selectable-slabs">
      <View style={styles.top}>
        <View style={styles.legend}>
          <SlabStatusLegend slabs={slabs} filterSlabs={onFilter} currentSelectedStatuses={filter} />
        </View>
        {isSelectAllVisible ? (
          <IconButton
            icon="checkbox-multiple-marked-outline"
            iconColor={allOn ? theme.colors.primary : theme.colors.onSurface}
            onPress={onSelectAll}
            testID="slabs-select-all"
          />
        ) : null}
      </View>
      {shown.map(({ slab, index }) => (
        <Fragment key={slab.id}>
          <SelectableSlabRow slab={slab} index={index} locationName={locationName(slab)} onToggle={setSlabSelection} />
          <Divider style={{ backgroundColor: theme.colors.disabled }} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The legend takes the width left beside the select-all button, and the left part of a row may
 * shrink so that the checkbox keeps its place.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
});
