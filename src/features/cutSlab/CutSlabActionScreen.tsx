/** Route "CutSlabAction": one slab of a bundle, its new values and the partial slabs cut from it, sent in one request. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { SlabRecord } from '@/features/bundles';
import { useBundlesContext, fetchBundleDetails, getSlabIdColor } from '@/features/bundles';
import type { MainStackParamList } from '@/features/routes';
import { useLocale, useUnit } from '@/preferences';
import { slabLists, useConfigurationLists } from '@/store/configurations';
import { Colors, useAppTheme } from '@/theme';
import { FormScreen, SubmitButton, SwitchText, useSubmitOnce } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { useComponentVisibility } from '@/ui/modals';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { CutSlabItem } from './CutSlabItem';
import { cutRequestSlabs, getCutSlab } from './cutSlabRecord';
import { EditingGroupIdsAtom } from './editingAtoms';
import { SelectSlabModal } from './SelectSlabModal';
import { partialEditId, SELECTED_EDIT_ID, useCutSlabs } from './usePartialSlabs';
import { useSubmitCutSlab } from './useSubmitCutSlab';

/** A pressable row: its children spread to both ends, centred vertically. */
function Touchable({ onPress, children, testID }: { onPress: () => void; children?: ReactNode; testID?: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.touchable} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Holds the state of one cut. The bundle's slabs are turned into cut records, `useCutSlabs` keeps
 * the chosen slab and its partials, and the request is built from those. What the user types stays
 * inside a card's form until Save hands it back through `editSelectedSlab` or `editPartialSlab`,
 * so an unsaved form does not change the request.
 */
export function CutSlabActionScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CutSlabAction'>>();
  // Without a bundle id (a stale link) the screen has no slabs to offer.
  const { bundleId = 0, preSelectedSlabId } = params ?? {};
  const { t } = useLocale();
  const theme = useAppTheme();
  // Only chooses which measures are shown and edited; a slab record carries both the metric and
  // the inch fields.
  const isMetric = useUnit().unit.type === 'metric';
  const { location: slabLocations, slabShapes } = useConfigurationLists(slabLists);
  // `mustUseSearchContext` says which of the two lists is looked through for the bundle.
  const [{ listData, searchResults, mustUseSearchContext, isUpdating }, dispatch] = useBundlesContext();

  // An unknown bundle gives an empty list. The memo also keeps that empty array the same between
  // renders; a new one each time would make the records below be built again on every render.
  const bundleSlabs = useMemo<readonly SlabRecord[]>(
    () => (mustUseSearchContext ? searchResults : listData).find((bundle) => bundle.id === bundleId)?.chapas ?? [],
    [bundleId, listData, mustUseSearchContext, searchResults],
  );
  // The cards and the request use these converted records, while the modal and the colour lookup
  // need the original ones in `bundleSlabs`.
  const slabs = useMemo(() => bundleSlabs.map(getCutSlab), [bundleSlabs]);

  // One lock for the whole screen: toggling it in one card's form changes it for the others too.
  const [shouldAutoCalculateArea, setAutoCalculateArea] = useState(true);
  // The functional update needs no dependencies, so the callback keeps its identity from render to
  // render.
  const toggleAutoCalculateArea = useCallback(() => setAutoCalculateArea((locked) => !locked), []);
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const {
    selectedSlab,
    onSelectSlab,
    editSelectedSlab,
    partialSlabs,
    addPartialSlab,
    removePartialSlab,
    editPartialSlab,
  } = useCutSlabs(slabs, preSelectedSlabId);

  // No card is open when the screen opens, nor after it closes.
  const setEditingIds = useSetAtom(EditingGroupIdsAtom);
  // The list of open cards lives in an atom outside this screen, so an id such as that of a first
  // partial could otherwise still count as open on the next visit. Child effects run before this
  // one: a card that opened itself in the very first render would be folded again here, while
  // cards added later are not touched.
  useEffect(() => {
    setEditingIds([]);
    return () => setEditingIds([]);
  }, [setEditingIds]);

  // Never rejects, so the modal can wait for it without handling an error of its own.
  const refreshSlabs = useCallback(async () => {
    try {
      await fetchBundleDetails(dispatch, bundleId);
    } catch {
      // A failed read leaves the list as it was; the empty state still offers another try.
    }
  }, [bundleId, dispatch]);

  // Rebuilt only when the bundle, the chosen slab or the partials change. The slab may still be
  // undefined here, before one is selected.
  const request = useMemo(
    () => ({ bundleId, slabs: cutRequestSlabs(selectedSlab, partialSlabs) }),
    [bundleId, partialSlabs, selectedSlab],
  );
  const { onSubmit, canSubmit, buttonLabel } = useSubmitCutSlab(request);
  const { submit, isSubmitting } = useSubmitOnce(onSubmit);
  // Covers an update reported by the bundles context as well as the submission started by this
  // button.
  const busy = isUpdating || isSubmitting;

  // Finds the original record by id, because the number's colour is worked out from it. With no
  // match the card falls back to the colour of an available slab.
  const selectedRecord = bundleSlabs.find((slab) => slab.id === selectedSlab?.id);
  // Given alike to the selected card and the partial ones, so unit, lists and area lock cannot
  // differ between them.
  const shared = {
    isMetric,
    slabShapes,
    slabLocations,
    shouldAutoCalculateArea,
    toggleAutoCalculateArea,
  };
  const titleStyle = [styles.sectionTitle, { color: theme.colors.text }];

  // The selected card gets no `removePartialSlab`, hence no Delete, and starts folded; partial
  // cards open by themselves. A partial's `key` is both its React key and the base of its edit id,
  // so deleting the first card leaves the second mounted with the values typed in it. An index
  // would shift and mix them up. Adding is disabled until a slab is selected. The modal hands back
  // an original record, which has to pass through `getCutSlab` before it is selected.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="cut-slab-screen">
      <BasicHeader title={t('cutSlab')} />
      <FormScreen
        contentStyle={styles.content}
        testID="cut-slab-scroll"
        footer={
          <SubmitButton submitting={busy} disabled={!canSubmit} onPress={submit} testID="cut-slab-submit">
            {buttonLabel}
          </SubmitButton>
        }
      >
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={titleStyle}>{t('selectedSlab')}</Text>
            {selectedSlab ? (
              <Touchable onPress={openModal} testID="cut-slab-switch">
                <SwitchText color={theme.colors.primary}>{t('switchSlab')}</SwitchText>
              </Touchable>
            ) : null}
          </View>
          {selectedSlab ? (
            <CutSlabItem
              {...shared}
              slab={selectedSlab}
              itemEditId={SELECTED_EDIT_ID}
              autoFocus={false}
              slabIdColor={selectedRecord ? getSlabIdColor(selectedRecord) : Colors.slabAvailable}
              saveEditedSlab={editSelectedSlab}
            />
          ) : (
            <Touchable onPress={openModal} testID="cut-slab-select">
              <Text style={[styles.selectText, { color: theme.colors.text }]}>{t('selectSlabToCut')}</Text>
              <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.text} />
            </Touchable>
          )}
        </View>
        <View style={styles.section}>
          <Text style={[titleStyle, styles.titleGap]}>{t('newPartialSlab')}</Text>
          {partialSlabs.map((slab) => (
            <CutSlabItem
              {...shared}
              key={slab.key}
              slab={slab}
              itemEditId={partialEditId(slab.key)}
              autoFocus
              slabIdColor={Colors.slabAvailable}
              saveEditedSlab={(values) => editPartialSlab(values, slab.key)}
              removePartialSlab={() => removePartialSlab(slab.key)}
            />
          ))}
          <Button
            mode="outlined"
            icon="card-plus-outline"
            onPress={addPartialSlab}
            disabled={!selectedSlab}
            contentStyle={styles.buttonContent}
            testID="cut-slab-add"
          >
            {t('addPartialSlab')}
          </Button>
        </View>
      </FormScreen>
      <SelectSlabModal
        slabs={bundleSlabs}
        slabShapes={slabShapes}
        slabLocations={slabLocations}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        refreshSlabs={refreshSlabs}
        isModalVisible={isModalVisible}
        onSelectSlab={(slab) => onSelectSlab(getCutSlab(slab))}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long section title wrap instead of pushing the switch link out of its row,
 * and `flex: 1` on the select text keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // The sections keep their own sides.
  content: { padding: 0, paddingBottom: 24 },
  section: { paddingTop: 16, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  titleGap: { marginBottom: 8 },
  touchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 8 },
  selectText: { fontSize: 16, flex: 1 },
  buttonContent: { minHeight: 48 },
});
