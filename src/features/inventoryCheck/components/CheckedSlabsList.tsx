/*
 * Shows the checked slabs and the checked bundles as two virtualised lists. Rows come from the
 * hooks with their texts worked out, while the selection is read from the marks in the context at
 * each render. A press on a slab's check box goes through `useToggleSlab` as a dispatch to that
 * same context, and the changed marks come back as the `selected` of the row.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Divider } from 'react-native-paper';

import { isSlabSelected } from '../store/checkedSlabsStore';
import { useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import { type CheckedSlabRow, slabRowKey } from '../slabBundleInfo';
import { useCheckedBundleRows, useCheckedSlabRows, useLocationName } from '../useCheckedRows';
import { CheckedBundleItem } from './CheckedBundleItem';
import { CheckedSlabItem } from './CheckedSlabItem';
import { useCheckedSlabsSortContext } from './CheckedSlabsSortContext';

/** The toggle of one slab's selection for the change of location. */
export function useToggleSlab() {
  const [, dispatch] = useCheckedSlabsContext();
  // Keeps the same function while `dispatch` is the same; a new one at each render would make
  // every memoised `CheckedSlabItem` on screen draw again.
  return useCallback(
    (bundleId: number, slabId: number) => dispatch({ type: 'toggle select slab', bundleId, slabId }),
    [dispatch],
  );
}

/**
 * Every checked slab, in the nearest sort holder's order; with check boxes for the change of location.
 * Inside a bottom sheet the list scrolls through the sheet's own scroll view.
 */
export function CheckedSlabsList({
  useCheckbox = false,
  renderScrollComponent,
}: {
  useCheckbox?: boolean;
  renderScrollComponent?: FlashListProps<CheckedSlabRow>['renderScrollComponent'];
}) {
  const { sortBy } = useCheckedSlabsSortContext();
  const rows = useCheckedSlabRows(sortBy);
  // The selection and the location name are handed to each row as a plain boolean and string, so
  // after a toggle the items whose values did not change can skip their draw.
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const locationName = useLocationName();
  const toggle = useToggleSlab();
  return (
    <FlashList
      data={rows}
      renderScrollComponent={renderScrollComponent}
      keyExtractor={slabRowKey}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <CheckedSlabItem
          row={item}
          locationName={locationName(item.info.idLocation)}
          useCheckbox={useCheckbox}
          selected={isSlabSelected(checkedSlabs, item.bundleId, item.slabId)}
          onToggle={toggle}
        />
      )}
    />
  );
}

/**
 * Takes no sort and keeps the order the hook gives. The key is the bundle id alone, so a bundle
 * may appear in one row only.
 */
export function CheckedBundlesList() {
  const rows = useCheckedBundleRows();
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => `bundle-${row.bundleId}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <CheckedBundleItem row={item} />}
    />
  );
}
