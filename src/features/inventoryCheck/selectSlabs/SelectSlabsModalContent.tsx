import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchBundleDetails, useBundlesContext, BundlePriceContextProvider } from '@/features/bundles';
import type { HiddenStatus } from '@/features/slabActions';
import { SelectableSlabsList, useSlabSelection } from '@/features/slabActions';
import { useMessager } from '@/ui/messages/useMessager';
import { SharedRefreshControl } from '@/ui/lists';

import { lookupBundles } from '../slabBundleInfo';
import { useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import { candidateSlabsOf, lacksSlabs } from './candidateSlabs';
import { ConfirmButton } from './ConfirmButton';

interface SelectSlabsModalContentProps {
  bundleId: number;
  buttonLabel: string;
  emptySlabsListMsg: string;
  statusToHideSlabs?: readonly HiddenStatus[];
  /** In a bottom sheet (phones) the list scrolls with the sheet's own gestures. */
  inBottomSheet: boolean;
  isSelectAllVisible?: boolean;
  closeModal: () => void;
  onSelectSlabs: (bundleId: number, slabIds: number[]) => void;
}

/**
 * The bundle's slabs not yet checked, each with its check box, and the confirm button. A bundle held
 * without its slabs has them asked for each time the modal opens; one not held at all shows nothing
 * until the scan screen's load brings it.
 */
export function SelectSlabsModalContent({
  bundleId,
  buttonLabel,
  emptySlabsListMsg,
  statusToHideSlabs,
  inBottomSheet,
  isSelectAllVisible = false,
  closeModal,
  onSelectSlabs,
}: SelectSlabsModalContentProps) {
  const [bundlesState, bundlesDispatch] = useBundlesContext();
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const { deliverErrorMessage } = useMessager();
  const { isUpdating } = bundlesState;
  const bundle = lookupBundles(bundlesState).find((item) => item.id === bundleId);
  const candidates = useMemo(() => candidateSlabsOf(bundle, checkedSlabs), [bundle, checkedSlabs]);
  const [slabs, setSlabSelection, selectedIds, , toggleSlabsSelection] = useSlabSelection(
    candidates,
    statusToHideSlabs,
  );

  const loadDetails = useCallback(() => {
    fetchBundleDetails(bundlesDispatch, bundleId).catch((error: unknown) => deliverErrorMessage(error));
  }, [bundlesDispatch, bundleId, deliverErrorMessage]);

  // Once per showing: the content exists only while the modal is open.
  useEffect(() => {
    if (!isUpdating && bundleId > 0 && lacksSlabs(bundle)) loadDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!bundle) return <View style={styles.fill} testID="select-slabs-waiting" />;

  const Scroll = inBottomSheet ? BottomSheetScrollView : ScrollView;
  const confirm = () => {
    onSelectSlabs(bundleId, [...selectedIds]);
    closeModal();
  };
  return (
    <View style={styles.fill} testID="select-slabs-content">
      <Scroll
        style={styles.fill}
        contentContainerStyle={styles.list}
        refreshControl={<SharedRefreshControl refreshing={isUpdating} onRefresh={loadDetails} />}
      >
        <BundlePriceContextProvider bundle={bundle}>
          <SelectableSlabsList
            slabs={slabs}
            emptySlabListMsg={emptySlabsListMsg}
            bundleId={bundleId}
            isUpdating={isUpdating}
            setSlabSelection={setSlabSelection}
            toggleSlabsSelection={toggleSlabsSelection}
            closeModal={closeModal}
            isSelectAllVisible={isSelectAllVisible}
          />
        </BundlePriceContextProvider>
      </Scroll>
      <ConfirmButton buttonLabel={buttonLabel} ableToCheck={selectedIds.length > 0} onConfirmPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
});
