/*
 * Shows the form for a new drawing and loads the price lists it offers. On mount the screen
 * requests the form options if the store has none, and the store's loading flags then decide
 * whether the placeholder or the fields are drawn. The fields share the control returned by
 * useDrawingForm, which also supplies the submit handler and its busy state. Customers and
 * contacts are left to their own pickers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContactsSelectionFormField, CustomerSelectionFormField } from '@/features/customers';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { drawingActions } from '../store/drawingsStore';
import { FormScreen, InputFormField, SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { SkeletonPlaceholder } from '@/ui/skeleton';

import { drawingSelectors } from '../store/drawingSelectors';
import { DrawingFormFields, openDrawingRoute } from '../drawingRoutes';
import { PriceSelectionFormField } from '../PriceSelectionFormField';
import { useDrawingForm } from './useDrawingForm';

/**
 * Mimics the form's layout while the options load: a bar for the job reference, three rows for the
 * pickers and a bar for the button.
 */
function DrawingFormPlaceholder() {
  const { width } = useWindowDimensions();
  // In a window 400 wide the bars are 368 and the row boxes 312; a box with its gap of 16 and the
  // square of 40 makes 368 again, so the right edges line up. From 720 on the widths stop growing.
  const column = Math.min(width, 720);
  return (
    <SkeletonPlaceholder>
      <View style={styles.placeholder} testID="drawing-form-placeholder">
        <View style={{ width: column - 32, height: 64, borderRadius: 4 }} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.placeholderRow}>
            <View style={{ width: column - 88, height: 66, borderRadius: 4 }} />
            <View style={styles.square} />
          </View>
        ))}
        <View style={{ width: column - 32, height: 36, borderRadius: 4 }} />
      </View>
    </SkeletonPlaceholder>
  );
}

function DrawingForm({ isLoading }: { isLoading: boolean }) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { control, isSubmitting, onSubmit } = useDrawingForm();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also keeps useDrawingForm mounted while a refresh swaps the fields for the
  // placeholder.
  if (isLoading) return <DrawingFormPlaceholder />;
  return (
    <View style={styles.form}>
      <View style={styles.inset}>
        <InputFormField
          control={control}
          controllerName={DrawingFormFields.JOB_REFERENCE}
          label={t('jobReference')}
          maxLength={40}
          testID="drawing-job-reference"
        />
      </View>
      <View style={[styles.inset, styles.form]}>
        <CustomerSelectionFormField
          control={control}
          controllerName={DrawingFormFields.CUSTOMER}
          onAddNewPress={() => openDrawingRoute(navigation, 'DrawingCustomerForm')}
        />
        <ContactsSelectionFormField control={control} controllerName={DrawingFormFields.CONTACT} />
      </View>
      <PriceSelectionFormField control={control} controllerName={DrawingFormFields.PRICE} />
      <SubmitButton submitting={isSubmitting} onPress={onSubmit} style={styles.inset} testID="drawing-submit">
        {t('submitEntity', { entity: t('drawing') })}
      </SubmitButton>
    </View>
  );
}

/** The new-drawing form: a job reference, a customer, optionally a contact and a price list. */
export function DrawingFormScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  // An undefined pricesList means the options have not been loaded, which is what the effect below
  // tests.
  const { pricesList, loadings } = useReduxSelector((root) =>
    drawingSelectors.selectDrawingFormScreenData(root.drawingsStore),
  );

  useEffect(() => {
    if (pricesList === undefined) dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: false }));
    // Asked once when the form opens; a loaded empty list counts as loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="drawing-form-screen">
      <BasicHeader title={t('addEntity', { entity: t('drawing') })} />
      <FormScreen
        contentStyle={styles.content}
        refresh={{
          refreshing: loadings.isRefreshing,
          // The same request as the first load, marked as a refresh. While it runs the fields give
          // way to the placeholder, since either flag counts as loading.
          onRefresh: () => dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: true })),
        }}
      >
        <DrawingForm isLoading={loadings.isFetching || loadings.isRefreshing} />
      </FormScreen>
    </View>
  );
}

/**
 * The placeholder widths rest on these numbers: 32 is two insets of 16, and 88 adds the square of
 * 40 and the row gap of 16. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 48 },
  form: { gap: 8 },
  // The price field keeps its own side margin; the other fields and the button line up with it.
  inset: { marginHorizontal: 16 },
  placeholder: { gap: 16 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  square: { width: 40, height: 40, borderRadius: 4 },
});
