/** The product form: the fields of the product's type, its picture, and Confirm. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { ProductsConfigs } from '@/shared/configurationTypes';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { selectProductsConfigurations, useConfigurationLists } from '@/store/configurations';
import { DatePicker } from '@/ui/datePicker';
import { FormScreen, getErrorText, InputFormField, SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import type { PickedImage } from '@/ui/imagePicker';
import { RichTextFormField } from '@/ui/richText';
import { GeneralInfoSelectionFormField } from '@/ui/selectionLists';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { assembleInitialEditImages } from '@/features/bundles';

import { shape } from '../productDetailRows';
import type { ProductFormStackParamList } from '../productsRoutes';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';
import { PressableFormField } from './components/PressableFormField';
import { ProductPicture } from './components/ProductPicture';
import { ProductQuantityField } from './components/ProductQuantityField';
import { VisibilityWrapper } from './components/VisibilityWrapper';
import { fieldsShownFor, getProductTitle, getTranslatedPriceTypeList } from './productFormValues';
import { useSaveEditProduct } from './useSaveEditProduct';

/**
 * Made once outside the component, so the hook receives the same object on every render.
 */
const productLists = { kinds: ProductsConfigs, select: selectProductsConfigurations };

/**
 * Draws the form whose values ProductFormStack holds. The stack asks for the full product and
 * fills the fields when it arrives; this screen decides which fields the type shows, keeps the
 * picture beside the form values, and holds Confirm back until a save would be complete.
 */
export function SaveEditProductScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<StackNavigationProp<ProductFormStackParamList>>();
  const { type, productId } = useRoute<RouteProp<ProductFormStackParamList, 'SaveEditProduct'>>().params;
  // Only a missing id means a new product; an id of 0 would still count as editing.
  const isEditing = productId !== undefined;
  const { isTablet } = useIsTablet();
  // The type decides three groups: quantity, model and the sink fields. An edge, for example,
  // shows the model but neither the quantity nor the sink fields, while a sink shows all three.
  const shown = fieldsShownFor(type);
  // The selector runs for a new product too, because the button below needs its isLoading and
  // isFetching flags; -1 takes the place of the missing id.
  const { product, isLoading, isFetching } = useReduxSelector((state) =>
    productsSelectors.selectProduct(state.productsReducer, type, productId ?? -1),
  );
  const lists = useConfigurationLists(productLists);
  const priceTypes = useMemo(() => getTranslatedPriceTypeList(t), [t]);

  // The initialiser runs on the first render only, so ProductPicture gets the same starting array
  // on every render. A product without a photo, or a new one, starts with an empty list.
  const [initialPictures] = useState(() => assembleInitialEditImages(product?.photo ? [product.photo] : []));
  // A copy of the list that ProductPicture owns and reports through onChange. It starts with the
  // same entries, so the stored photo is already known before the first report. The state setter
  // is passed directly because its identity never changes: ProductPicture's effect depends on it,
  // and a new function on each render would make it report again each time.
  const [pictures, setPictures] = useState<PickedImage[]>(initialPictures);
  // Only the first picture is saved; with an empty list this argument is undefined.
  const { control, onSubmit, formErrors } = useSaveEditProduct(type, pictures[0]);
  // The date picker takes a value and a change handler rather than the form's control, so the
  // field is bound here. The rule returns true for a Date and otherwise the translated message, so
  // a cleared date stops the save.
  const date = useController({
    control,
    name: 'registerDate',
    rules: { validate: (value) => value instanceof Date || t('requiredField') },
  });

  // ProductPicture applies the same test to its own list to block adding another picture; here it
  // disables Confirm.
  const isUploading = pictures.some((entry) => entry.guid === '');
  // A stored product is saved only once it is held in full: a list row lacks most of its values.
  const isWaitingForProduct = isEditing && product?.details === undefined;
  const dispatch = useReduxDispatch();
  // Taken out of the lists object so that the callback below depends on this function alone and
  // not on every change of the lists.
  const { refresh: refreshLists } = lists;
  // Pulling down reloads the lists and, while the details are missing, asks for the product again.
  // That matters after a failed load: Confirm stays disabled without the details, and this gives
  // the user a way to retry. Once the product is held in full, only the lists are reloaded. The
  // check of productId adds nothing at run time but narrows its type for the action.
  const refresh = useCallback(() => {
    refreshLists();
    if (isWaitingForProduct && productId !== undefined)
      dispatch(productsActions.FETCH_FULL_PRODUCT({ productId, type }));
  }, [dispatch, isWaitingForProduct, productId, refreshLists, type]);
  // No parameters are passed: the description screen reads and writes the value through the shared
  // form context.
  const openDescription = useCallback(() => navigation.navigate('FrontendDescription'), [navigation]);
  // The type's own title is translated first and then placed into the sentence: editing a faucet
  // gives "Edit Faucet", a new sink gives "Add New Sink".
  const title = t(isEditing ? 'editProduct' : 'addNewProduct', { product: t(getProductTitle(type)) });
  // Spread into every selection field, ahead of the props that are the field's own.
  const selection = { control, isLoading: lists.isFetching, refreshData: lists.refresh } as const;

  // On a tablet the quantity and the two toggles share one row; on a phone they stack. The
  // quantity is locked when editing, so a stored amount cannot be changed here. At the end,
  // Confirm shows progress while the product is loading or being saved, and is disabled separately
  // while a picture uploads or the details are missing.
  return (
    <View style={styles.root} testID="save-edit-product">
      <BasicHeader title={title} />
      <FormScreen
        showsVerticalScrollIndicator={false}
        refresh={{ refreshing: lists.isRefreshing, onRefresh: refresh }}
        contentStyle={styles.content}
      >
        <View style={isTablet ? styles.row : styles.column}>
          <VisibilityWrapper visible={shown.quantity} style={isTablet ? styles.flex : undefined}>
            <ProductQuantityField isLocked={isEditing} />
          </VisibilityWrapper>
          <View style={[styles.row, isTablet ? styles.flexDouble : undefined]}>
            <PressableFormField control={control} controllerName="internal" label={t('internal')} />
            <PressableFormField control={control} controllerName="taxed" label={t('taxable')} />
          </View>
        </View>
        <ProductPicture initial={initialPictures} onChange={setPictures} />
        <InputFormField
          control={control}
          controllerName="name"
          label={t('name')}
          isRequired
          rules={{ validate: (value) => (typeof value === 'string' && value.trim() !== '') || t('requiredField') }}
          testID="product-name"
        />
        <VisibilityWrapper visible={shown.model}>
          <GeneralInfoSelectionFormField
            {...selection}
            controllerName="model"
            items={lists.productModels}
            label={t('model')}
            modalTitle={t('model')}
            isRequired
            contentStyle={styles.selection}
          />
        </VisibilityWrapper>
        <GeneralInfoSelectionFormField
          {...selection}
          controllerName="supplier"
          items={lists.supplier}
          label={t('supplier')}
          modalTitle={t('supplier')}
          isRequired
          contentStyle={styles.selection}
        />
        <DatePicker
          dateField={{ value: date.field.value, onChange: date.field.onChange }}
          label="startDate"
          mode="datetime"
          isRequired
          error={getErrorText(date.fieldState.error, t)}
          containerStyle={styles.selection}
        />
        <InputFormField control={control} controllerName="similarCode" label={t('similarCode')} />
        <InputFormField
          control={control}
          controllerName="salesPrice"
          label={t('salesPrice')}
          keyboardType="numeric"
          shouldFormatDecimal
          testID="product-sales-price"
        />
        <GeneralInfoSelectionFormField
          {...selection}
          controllerName="typeOfPrice"
          items={priceTypes}
          label={t('typeOfPrice')}
          modalTitle={t('typeOfPrice')}
          isRequired
          contentStyle={styles.selection}
        />
        <InputFormField control={control} controllerName="defaultDescription" label={t('description')} />
        <VisibilityWrapper visible={shown.sink}>
          <GeneralInfoSelectionFormField
            {...selection}
            controllerName="shape"
            items={shape}
            label={t('shape')}
            modalTitle={t('shape')}
            contentStyle={styles.selection}
          />
          <View style={styles.row}>
            <InputFormField
              control={control}
              controllerName="length"
              label={t('length')}
              keyboardType="numeric"
              shouldFormatDecimal
              style={styles.flex}
            />
            <InputFormField
              control={control}
              controllerName="height"
              label={t('height')}
              keyboardType="numeric"
              shouldFormatDecimal
              style={styles.flex}
            />
          </View>
          <InputFormField
            control={control}
            controllerName="faucetHoles"
            label={t('faucetHoles')}
            keyboardType="numeric"
          />
        </VisibilityWrapper>
        <RichTextFormField
          title={t('frontendDescription')}
          control={control}
          controllerName="frontendDescription"
          error={getErrorText(formErrors.frontendDescription, t)}
          openEditScreen={openDescription}
        />
        <SubmitButton
          submitting={isLoading || isFetching}
          disabled={isUploading || isWaitingForProduct}
          onPress={onSubmit}
          style={styles.confirm}
          testID="product-form-confirm"
        >
          {t('confirm')}
        </SubmitButton>
      </FormScreen>
    </View>
  );
}

/**
 * With flex 1 against flexDouble 2, the quantity takes a third of the tablet row and the toggles
 * two thirds, less the gap. Where the quantity is hidden, the toggles have the row to themselves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 4, paddingBottom: 48 },
  flex: { flex: 1 },
  flexDouble: { flex: 2 },
  column: { gap: 12, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  selection: { marginHorizontal: 0, marginBottom: 12 },
  confirm: { marginTop: 16 },
});
