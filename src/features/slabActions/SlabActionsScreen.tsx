/** Route "SlabActions": one action on chosen slabs of one bundle, in one request. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelectedCustomer } from '@/features/customers';
import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { useAuth, useSetupContext } from '@/session';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { useComponentVisibility } from '@/ui/modals/useComponentVisibility';
import { useFastSearch } from '@/ui/selectionField/useFastSearch';

import type { BundleRecord } from '@/features/bundles';
import { useBundlesContext, BundlePriceContextProvider } from '@/features/bundles';

import { getActionContext, getButtonBehaviour } from './actionTable';
import { BundlesModalProxy } from './bundlePicker/BundlesModal';
import { SelectBundleSection } from './bundlePicker/SelectBundleSection';
import { CustomerModal } from './customer/CustomerModal';
import { CustomerSection } from './customer/CustomerSection';
import { useAutoSetCustomer } from './customer/useAutoSetCustomer';
import { ActionButton, ButtonContainer, layout, SectionContainer } from './layout';
import { LocationPicker } from './LocationPicker';
import { SelectSlabsSection } from './SelectSlabsSection';
import { useRunSlabAction } from './useRunSlabAction';
import { useSlabSelection } from './useSlabSelection';

/**
 * Resolves the route's bundle id to a record and hands it to SlabActionsBody, which holds all the
 * action state. An id that the chosen list does not hold gives only the empty view.
 */
export function SlabActionsScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SlabActions'>>();
  // Opened without parameters (a stale link), the screen finds no bundle and stays empty.
  const { actionType = '', bundleId } = params ?? {};
  const title = params?.title ?? '';
  // The bundle below is fixed at the first render, but isUpdating stays live, so the button still
  // follows a running request. mustUseSearchContext decides which of the two lists is searched,
  // and the other one is not tried as a second chance.
  const [{ listData, searchResults, mustUseSearchContext, isUpdating }, dispatch] = useBundlesContext();
  // Looked up once: the screen works on the bundle as it was when it opened.
  const [bundle] = useState<BundleRecord | undefined>(() =>
    (mustUseSearchContext ? searchResults : listData).find((item) => item.id === bundleId),
  );
  // Returning here keeps the hooks of SlabActionsBody from ever running without a bundle. React
  // does not allow hooks after a conditional return, which is why the body is a component of its
  // own.
  if (!bundle) return <View style={styles.root} testID="slab-actions-empty" />;
  return (
    <SlabActionsBody
      actionType={actionType}
      title={title}
      bundle={bundle}
      isUpdating={isUpdating}
      dispatch={dispatch}
    />
  );
}

/**
 * Joins the table row of the action with the user's choices. The row decides which pickers are
 * mounted and which slabs are offered, getButtonBehaviour turns the choices into a label and a yes
 * or no, and confirm sends them all in one request.
 */
function SlabActionsBody({
  actionType,
  title,
  bundle,
  isUpdating,
  dispatch,
}: {
  actionType: string;
  title: string;
  bundle: BundleRecord;
  isUpdating: boolean;
  dispatch: ReturnType<typeof useBundlesContext>[1];
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const [{ userId }] = useAuth();
  const [{ allowSetAsHold }] = useSetupContext();
  // The rows are frozen constants built once, so the same code gives the same object and the same
  // statusToHideSlabs array on each render.
  const context = useMemo(() => getActionContext(actionType), [actionType]);
  // The ids feed the button rule and the request, while the full records feed useAutoSetCustomer.
  // Both come from the one selection, so they must not be kept separately here.
  const [slabsWithSelection, setSlabSelection, selectedSlabIds, selectedSlabs, toggleSlabsSelection] = useSlabSelection(
    bundle.chapas,
    context.statusToHideSlabs,
  );
  // Undefined means that nothing is chosen yet. getButtonBehaviour treats 0 the same way, so a
  // location id of 0 never enables the button.
  const [locationId, setLocationId] = useState<number | undefined>(undefined);
  const [targetBundle, setTargetBundle] = useState<BundleRecord | undefined>(undefined);
  const { selectedCustomer } = useSelectedCustomer();
  // One visibility state serves both the customer sheet and the bundle sheet. This works because
  // no row of the table sets both mustSelectCustomer and mustSelectBundle; a row with both would
  // open two sheets at once.
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const customerSearch = useFastSearch(1000);
  const run = useRunSlabAction();

  useAutoSetCustomer({ selectedSlabs, mustSelectCustomer: context.mustSelectCustomer });

  // The prepared choice comes first (the section's effect runs before this one), so only users who may
  // see customers get the picker at once.
  const hasCustomer = selectedCustomer !== undefined;
  // CustomerSection raises this through onPrepared, so it stays false for actions that do not
  // mount that section.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    // hasCustomer is a dependency as well, so a customer that is cleared later opens the picker
    // again.
    if (prepared && context.mustSelectCustomer && !hasCustomer) openModal();
  }, [context.mustSelectCustomer, hasCustomer, openModal, prepared]);

  // Ids are passed on rather than records so that customer 0 still counts as chosen: with slab 1
  // and customer 0, setSold gives canConfirm true and the label 'confirm'.
  const { canConfirm, buttonLabel } = getButtonBehaviour(
    context,
    selectedSlabIds,
    locationId,
    selectedCustomer?.id,
    targetBundle?.id,
  );
  // A running update blocks a second request. The button colour below follows canConfirm alone, so
  // during an update the button keeps its primary colour although it is disabled.
  const enabled = canConfirm && !isUpdating;
  // Actions such as loss need slabs only; without this check they would show an empty section.
  const hasChoices = context.mustSelectBundle || context.mustSelectCustomer || context.mustSelectLocation;

  const confirm = () => {
    // Repeats the button's own disabled state, so a press that still gets through sends nothing.
    if (!enabled) return;
    // The promise is not awaited, so nothing after this call may depend on its outcome. In the
    // parameters, makeReservation is off only when allowSetAsHold is exactly false; an undefined
    // setting counts as allowed.
    void run({
      actionType,
      context,
      dispatch,
      customer: selectedCustomer,
      params: {
        bundleId: bundle.id,
        userId,
        slabIds: selectedSlabIds,
        locationId,
        allocateToBundleId: targetBundle?.id,
        makeReservation: allowSetAsHold !== false,
      },
    });
  };

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="slab-actions-screen">
      <BasicHeader title={title} />
      <View style={layout.contentContainer}>
        {hasChoices ? (
          <SectionContainer>
            {context.mustSelectLocation ? (
              <LocationPicker selectedLocationId={locationId} setSelectedLocationId={setLocationId} />
            ) : null}
            {context.mustSelectCustomer ? <CustomerSection openModal={openModal} onPrepared={setPrepared} /> : null}
            {context.mustSelectBundle ? (
              <SelectBundleSection openModal={openModal} selectedBundle={targetBundle} />
            ) : null}
          </SectionContainer>
        ) : null}
        <BundlePriceContextProvider bundle={bundle}>
          <SelectSlabsSection
            bundleId={bundle.id}
            slabsWithSelection={slabsWithSelection}
            setSlabSelection={setSlabSelection}
            toggleSlabsSelection={toggleSlabsSelection}
            emptySlabListMsg={t('emptySlabActionsListMsg', { action: title })}
          />
        </BundlePriceContextProvider>
        <ButtonContainer bottom={bottom + 12}>
          <ActionButton
            label={t(buttonLabel)}
            onPress={confirm}
            disabled={!enabled}
            busy={isUpdating}
            backgroundColor={canConfirm ? theme.colors.primary : theme.colors.disabled}
          />
        </ButtonContainer>
      </View>
      {context.mustSelectCustomer ? (
        <CustomerModal
          isModalVisible={isModalVisible}
          modalSharedValue={modalSharedValue}
          closeModal={closeModal}
          search={customerSearch}
        />
      ) : null}
      {context.mustSelectBundle ? (
        <BundlesModalProxy
          currentBundleId={bundle.id}
          bundlesMaterial={bundle.material?.nome}
          isModalVisible={isModalVisible}
          modalSharedValue={modalSharedValue}
          closeModal={closeModal}
          setBundle={setTargetBundle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
