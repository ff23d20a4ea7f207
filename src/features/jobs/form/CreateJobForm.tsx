/*
 * Lets the user choose one order and then the areas of it to make jobs on. A tap on an order row
 * writes the order into the form, empties the areas and then gets that order's areas, either from
 * the store or by a dispatched fetch. A lone area is picked at once, while any other result opens
 * the areas sheet, where taps toggle rows. The form holds the picks, the Redux store holds the
 * fetched areas under a key made from the order, and two atoms carry the work flow type and the
 * open state of the areas sheet.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useWatch, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { CustomListItem } from '@/ui/lists';
import { useComponentVisibility } from '@/ui/modals';
import { SelectionFormField } from '@/ui/selectionField';
import { SelectionSheetField } from '@/ui/selectionLists';
import { useThemedGreyPalette } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { BasicJobArea } from '../jobRecords';
import type { OrderSelectableCardVM } from '../orderPicker/orderCards';
import { OrdersSelectionList, OrdersSelectionSearchList } from '../orderPicker/OrdersSelectionLists';
import { selectJobFormOptions } from '../store/jobTrackerSelectors';
import { retrieveAreaKey } from '../store/ordersRecords';
import { ordersActions } from '../store/ordersStore';
import { selectAreasDropdownData } from '../store/ordersSelectors';
import { workFlowTypeAtom } from '../workFlow/workFlowTypeAtom';
import { areasLabel, pickedArea, selectOrderAreasScreenData, type OrderAreaRow } from './createJobSelectors';
import type { JobPartFormValues } from './jobEventFormValues';
import type { JobOrderOption, JobPartValues } from './jobEventSchemas';

/** Open while the areas sheet shows: a pick that finds several areas opens it. */
const areasSheetAtom = atom(false);

export interface CreateJobFormProps {
  /** The job part's own state (`useCreateJob`), held by its screen. */
  form: UseFormReturn<JobPartFormValues, unknown, JobPartValues>;
}

/**
 * Shows the two lines under the title in italics with a translated fallback when their text is
 * missing. The test uses `||`, so an empty string gets the fallback just as undefined does.
 */
function OrderRow({ card, onPress }: { card: OrderSelectableCardVM; onPress: (card: OrderSelectableCardVM) => void }) {
  const { t } = useLocale();
  const { lightGrey } = useThemedGreyPalette();
  const line = [styles.line, { color: lightGrey }];
  return (
    <CustomListItem
      testID={`order-option-${card.idInvoice ? 'invoice' : 'quote'}-${card.idInvoice ?? card.idQuote}`}
      title={card.title}
      item={card}
      onPress={() => onPress(card)}
      left={card.icon}
      right="chevron-right"
      subTitle={
        <View>
          <Text numberOfLines={1} style={[line, !card.createTo && styles.fallback]}>
            {card.createTo || t('genericFallback')}
          </Text>
          <Text numberOfLines={1} style={[line, !card.jobReference && styles.fallback]}>
            {card.jobReference || t('jobRefrenceFallback')}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Draws its tick from `picked` alone and keeps no state, so the form stays the one source of what
 * is chosen. An empty `color` falls back to the theme's primary colour for the checkbox, and to
 * undefined for `rightColor`.
 */
function AreaRow({ row, picked, onPress }: { row: OrderAreaRow; picked: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const { lightGrey } = useThemedGreyPalette();
  return (
    <CustomListItem
      testID={`area-option-${row.id}`}
      accessibilityState={{ checked: picked }}
      title={`${row.id ?? ''}${row.installationName ?? ''}`}
      subTitle={<Text style={[styles.line, { color: lightGrey }]}>{row.name}</Text>}
      left="hammer-screwdriver"
      rightColor={row.color || undefined}
      right={
        <MaterialCommunityIcon
          name={picked ? 'checkbox-outline' : 'checkbox-blank-outline'}
          size={24}
          color={row.color || theme.colors.primary}
        />
      }
      onPress={onPress}
      style={[styles.areaRow, picked && { backgroundColor: theme.colors.surface }]}
    />
  );
}

/**
 * Compares type as well as id, because an invoice and a quote may carry the same number: a held
 * quote 77 does not match a card for invoice 77. A cleared order matches no card.
 */
const sameOrder = (order: JobOrderOption | undefined, card: OrderSelectableCardVM) =>
  order !== undefined &&
  (card.idInvoice
    ? order.type === 'invoice' && order.id === card.idInvoice
    : order.type === 'quote' && order.id === card.idQuote);

/**
 * The job part of the job forms: the order (from the company's orders or their search) and the
 * areas of that order the jobs are made on, one job per area.
 */
export function CreateJobForm({ form }: CreateJobFormProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const setWorkFlowType = useSetAtom(workFlowTypeAtom);
  // The order sheet's open state is local to this component, while the areas sheet's sits in an
  // atom that `fillAreas` sets once the areas of a pick are known.
  const [isOrderSheetOpen, openOrderSheet, closeOrderSheet, orderSheetValue] = useComponentVisibility();
  const [isAreasSheetOpen, setAreasSheetOpen] = useAtom(areasSheetAtom);
  const [orderSearch, setOrderSearch] = useState('');
  const [areaSearch, setAreaSearch] = useState('');
  const { control, setValue, getValues } = form;
  // The two controllers serve the error display; values are read through `useWatch`, which renders
  // again on change, and written through `setValue`.
  const orderField = useController({ control, name: 'order' });
  const areasField = useController({ control, name: 'areas' });
  const order = useWatch({ control, name: 'order' });
  const areas = useWatch({ control, name: 'areas' });

  // The type is unset on mount, until `pickOrder` sets it to the kind of order picked. The cleanup
  // closes the areas sheet because its atom outlives this component, and a later mount could
  // otherwise start with the sheet open.
  useEffect(() => {
    setWorkFlowType(undefined);
    return () => setAreasSheetOpen(false);
  }, [setAreasSheetOpen, setWorkFlowType]);

  const installations = useReduxSelector((root) => selectJobFormOptions(root.jobTrackerStore)?.areaOfInstallation);
  // The key takes the invoice id first and the quote id second, with 0 for the kind that does not
  // apply: quote 77 passes 0 and 77. Without an order there is no key, and the selector then
  // returns no areas.
  const areaKey = order
    ? retrieveAreaKey(order.type === 'invoice' ? order.id : 0, order.type === 'quote' ? order.id : 0)
    : undefined;
  const { orderAreas, isFetching } = useReduxSelector((root) =>
    selectOrderAreasScreenData(root.ordersStore, areaKey, installations),
  );
  const { areas: storedAreas } = useReduxSelector((root) => selectAreasDropdownData(root.ordersStore));

  // Exactly one area with an id leaves nothing to choose, so it goes straight into the form and is
  // validated. An empty list, several areas, or a single one without an id open the sheet instead.
  const fillAreas = useCallback(
    (list: readonly BasicJobArea[]) => {
      if (list.length === 1 && list[0]!.id !== undefined) {
        const [only] = list;
        setValue('areas', [pickedArea(only!.id!, only!.installationName)], { shouldValidate: true });
      } else {
        setAreasSheetOpen(true);
      }
    },
    [setAreasSheetOpen, setValue],
  );

  // The order is written before its areas are requested, since the fetch callback compares the
  // form's current order with this card. The old areas are emptied because they belong to the
  // order picked before.
  const pickOrder = useCallback(
    (card: OrderSelectableCardVM) => {
      // An invoice id decides the type, even if the card has a quote id too; a missing or 0
      // invoice id makes it a quote.
      const picked: JobOrderOption = card.idInvoice
        ? { id: card.idInvoice, nome: card.title, type: 'invoice' }
        : { id: card.idQuote ?? 0, nome: card.title, type: 'quote' };
      setWorkFlowType(picked.type);
      // Validation waits for the first submit, so that emptying the areas here does not show a
      // required error before the user has had a chance to pick any.
      setValue('order', picked, { shouldValidate: form.formState.isSubmitted });
      setValue('areas', [], { shouldValidate: form.formState.isSubmitted });
      closeOrderSheet();
      // Areas already in the store are used without a new fetch. A stored empty list is truthy, so
      // it also counts as known and opens the sheet.
      const known = storedAreas?.[retrieveAreaKey(card.idInvoice, card.idQuote)];
      if (known) {
        fillAreas(known);
        return;
      }
      dispatch(
        ordersActions.FETCH_ORDERS_AREAS_DROPDOWN({
          idInvoice: card.idInvoice,
          idQuote: card.idQuote,
          // A reply for an order no longer picked fills and opens nothing.
          callback: (list) => {
            if (sameOrder(getValues('order'), card)) fillAreas(list);
          },
        }),
      );
    },
    [
      closeOrderSheet,
      dispatch,
      fillAreas,
      form.formState.isSubmitted,
      getValues,
      setValue,
      setWorkFlowType,
      storedAreas,
    ],
  );

  const renderOrder: ListRenderItem<OrderSelectableCardVM> = useCallback(
    ({ item }) => <OrderRow card={item} onPress={pickOrder} />,
    [pickOrder],
  );

  // Reads the current value from the form and appends new picks at the end, which keeps the
  // picking order that `areasLabel` shows. With 12 and 15 held, a tap on 12 leaves 15, and another
  // tap gives 15, 12. A row without an id cannot be picked.
  const toggleArea = (row: OrderAreaRow) => {
    if (row.id === undefined) return;
    const held = getValues('areas') ?? [];
    const next = held.some((area) => area.id === row.id)
      ? held.filter((area) => area.id !== row.id)
      : [...held, pickedArea(row.id, row.installationName)];
    setValue('areas', next, { shouldValidate: form.formState.isSubmitted });
  };

  // Matches the query against the id and name joined without a blank, ignoring case: area 4 named
  // "Bar top" is found by "4", "bar" or "4b". The installation name is not searched, and an empty
  // query keeps each row.
  const shownAreas = useMemo(() => {
    const query = areaSearch.toLowerCase();
    return (orderAreas ?? []).filter((row) => `${row.id ?? ''}${row.name}`.toLowerCase().includes(query));
  }, [areaSearch, orderAreas]);

  const pickedIds = new Set<number | undefined>((areas ?? []).map((area: BasicItem) => area.id));

  return (
    <>
      <SelectionSheetField
        label={t('order')}
        modalTitle={t('order')}
        value={order?.nome}
        isRequired
        error={orderField.fieldState.error ? t('requiredField') : undefined}
        onPressClear={
          order
            ? () => {
                // Both fields are cleared together, since areas without their order would point at
                // nothing the sheet can list.
                setValue('order', undefined, { shouldValidate: form.formState.isSubmitted });
                setValue('areas', [], { shouldValidate: form.formState.isSubmitted });
              }
            : undefined
        }
        headerWithSearch
        searchQuery={orderSearch}
        setSearchQuery={setOrderSearch}
        isModalVisible={isOrderSheetOpen}
        openModal={openOrderSheet}
        closeModal={closeOrderSheet}
        modalSharedValue={orderSheetValue}
      >
        {isOrderSheetOpen &&
          (orderSearch ? (
            <OrdersSelectionSearchList searchQuery={orderSearch} renderItem={renderOrder} />
          ) : (
            <OrdersSelectionList renderItem={renderOrder} />
          ))}
      </SelectionSheetField>
      <SelectionFormField
        label={t('areas')}
        modalTitle={t('areas')}
        value={areasLabel(areas, t)}
        isRequired
        disabled={isFetching}
        isLoading={isFetching}
        error={areasField.fieldState.error ? t('requiredField') : undefined}
        onPressClear={
          areas?.length ? () => setValue('areas', [], { shouldValidate: form.formState.isSubmitted }) : undefined
        }
        headerWithSearch
        searchQuery={areaSearch}
        setSearchQuery={setAreaSearch}
        isModalVisible={isAreasSheetOpen}
        openModal={() => setAreasSheetOpen(true)}
        closeModal={() => setAreasSheetOpen(false)}
      >
        {shownAreas.map((row) => (
          <AreaRow key={row.id} row={row} picked={pickedIds.has(row.id)} onPress={() => toggleArea(row)} />
        ))}
      </SelectionFormField>
    </>
  );
}

const styles = StyleSheet.create({
  // One row per area, however few: rows keep their own height in the sheet.
  areaRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 56, paddingHorizontal: 8, borderRadius: 8 },
  line: { fontSize: 12 },
  fallback: { fontStyle: 'italic' },
});
