/** The bundle form's one screen: the bundle's fields in a scrolling column, then Save. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBundlesContext, type MaterialOption } from '@/features/bundles';
import { UnitsToggleButton } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import { usePermission, useSetupContext } from '@/session';
import { bundleLists, useConfigurationLists } from '@/store/configurations';
import { FormScreen, InputFormField, SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ChangedMeanwhileDialog } from '@/ui/modals';
import { AddNewItemField, GeneralInfoSelectionFormField } from '@/ui/selectionLists';

import { AddNewMaterial } from './AddNewMaterial';
import { BundlePictures } from './BundlePictures';
import { useBundleForm, useBundleFormState, useSupplierPermission, type FieldName } from './bundleFormState';
import { PriceInput } from './PriceInput';
import { useRevealFieldError } from './useRevealFieldError';

/**
 * The title param is a fallback: a title prop wins over it, and with neither the header gets an
 * empty string.
 */
export type SaveBundleStackParamList = { SaveBundle: { screenTitle: string } };

function SaveBundleHeader({ title }: { title: string }) {
  return <BasicHeader title={title} />;
}

/** The fields with rules, top to bottom. */
const CHECKED_FIELDS: readonly FieldName[] = ['material', 'quality', 'thickness', 'finish', 'supplier'];

/**
 * Needs the bundle form's provider above it, because useBundleFormState throws without one. The
 * fields, the picture list and the save all work on that one form, so the screen itself keeps only
 * display state: the unit, the modal flag and the upload flag.
 */
export function SaveBundleScreen({ title }: { title?: string }) {
  const { t } = useLocale();
  // Added to the content's bottom padding so Save can scroll clear of the system area: an inset of
  // 34 gives 34 + 32 = 66.
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<SaveBundleStackParamList, 'SaveBundle'>>();
  const { unit } = useUnit();
  // The preferred unit is read on the first render only. From then on the toggle below decides
  // which price is shown.
  const [isMetric, setIsMetric] = useState(unit.type === 'metric');
  // Held here because two components share it: AddNewMaterial, inside the list's header, gets the
  // setter, and the material field that owns the modal gets both value and setter.
  const [shouldCloseModal, setShouldCloseModal] = useState(false);
  // Set by BundlePictures. Save stays disabled while it is true.
  const [isUploading, setUploading] = useState(false);
  const [{ currency }] = useSetupContext();
  // Covers writes of bundles beyond this form's own submit, so the Save button is busy when either
  // this or isSubmitting is true.
  const [{ isUpdating }] = useBundlesContext();
  // The form's stack asked for the lists when it opened.
  const lists = useConfigurationLists(bundleLists, 'none');
  const { refresh } = lists;
  const { control, setValue, trigger, markEdited, onSubmit, isSubmitting, itemValidation, changes } = useBundleForm();
  // Called for its effect alone: without the displaySupplier right, an empty supplier is replaced
  // by the default item. That item's id differs from the unselected one, so the required check on
  // supplier can pass for such a user.
  useSupplierPermission();
  // A different right from the one inside useSupplierPermission: this one goes to the supplier
  // field only, while the other list fields get undefined.
  const { isAllowed: canSaveSupplier } = usePermission('saveSupplier');
  const { navigateWithPermission } = usePermission('saveMaterial');

  const setMaterial = useCallback(
    (material: MaterialOption) => {
      // A setValue from code raises no "change" event, so the form's subscription would not record
      // this choice. Without the mark, lists arriving later with other content would put the
      // default material back over it.
      markEdited('material');
      // Validating at once lets a "required" error from an earlier submit go away as soon as a
      // material is set.
      setValue('material', material, { shouldValidate: true, shouldDirty: true });
    },
    [markEdited, setValue],
  );

  // Both prices are fields of the form, but one input is shown at a time. The name also serves as
  // the input's key, so switching units mounts a new PriceInput instead of reusing the other
  // unit's local state.
  const priceField = isMetric ? 'sqmtPrice' : 'sqftPrice';
  const { form } = useBundleFormState();
  // Each name in CHECKED_FIELDS has a View below that registers its anchor. A new field with rules
  // needs both the entry and the anchor.
  const { scrollRef, anchor, reveal } = useRevealFieldError(form, CHECKED_FIELDS);
  const save = useCallback(async () => {
    // Waits for the submit to settle, since the validation errors are not in the form before that.
    // Calling reveal first would work from the errors of the previous attempt.
    await onSubmit();
    reveal();
  }, [onSubmit, reveal]);
  // Shared by the four plain list fields. The material field sets its own props because it also
  // has a header, a modal flag and a refresh.
  const fieldProps = { control, itemValidation, isLoading: lists.isFetching, isRequired: true } as const;

  return (
    <View style={styles.root} testID="save-bundle-screen">
      <SaveBundleHeader title={title ?? params?.screenTitle ?? ''} />
      <FormScreen
        scrollRef={scrollRef}
        showsVerticalScrollIndicator={false}
        contentStyle={{ paddingBottom: bottom + 32 }}
        refresh={{ refreshing: lists.isRefreshing, onRefresh: refresh }}
      >
        <View onLayout={anchor('material')}>
          <GeneralInfoSelectionFormField
            control={control}
            controllerName="material"
            items={lists.material}
            label={t('material')}
            modalTitle={t('material')}
            isRequired
            isLoading={lists.isFetching}
            rules={{ validate: itemValidation }}
            refreshData={refresh}
            shouldCloseModal={shouldCloseModal}
            setShouldCloseModal={setShouldCloseModal}
            contentStyle={styles.field}
            ListHeader={
              <AddNewMaterial
                setMaterial={setMaterial}
                navigateWithPermission={navigateWithPermission}
                setCloseModal={setShouldCloseModal}
              />
            }
          />
        </View>
        {(['quality', 'thickness', 'finish', 'supplier'] as const).map((name) => (
          <View key={name} onLayout={anchor(name)}>
            <AddNewItemField
              {...fieldProps}
              controllerName={name}
              items={lists[name]}
              label={t(name)}
              addNewLabel={t('addNew')}
              isAllowed={name === 'supplier' ? canSaveSupplier : undefined}
            />
          </View>
        ))}
        <InputFormField control={control} controllerName="block" label={t('block')} maxLength={40} testID="block" />
        <InputFormField control={control} controllerName="bundle" label={t('bundle')} maxLength={40} testID="bundle" />
        <PriceInput
          key={priceField}
          control={control}
          setValue={setValue}
          trigger={trigger}
          markEdited={markEdited}
          fieldName={priceField}
          label={t(isMetric ? 'pricePerSqmt' : 'pricePerSqft')}
          affix={`${currency}${isMetric ? '/sqmt' : '/sqft'}`}
        />
        <View style={styles.toggle}>
          <UnitsToggleButton isMetric={isMetric} setIsMetric={setIsMetric} />
        </View>
        <BundlePictures onUploadingChange={setUploading} />
        <SubmitButton
          submitting={isSubmitting || isUpdating}
          disabled={lists.isFetching || isUploading}
          // While another write of the bundles runs too, the busy button takes no press.
          onPress={save}
          style={styles.save}
          testID="save-bundle"
        >
          {t('save')}
        </SubmitButton>
      </FormScreen>
      <ChangedMeanwhileDialog {...changes} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { marginHorizontal: 0, marginBottom: 8 },
  toggle: { alignItems: 'center', marginBottom: 24 },
  save: { marginTop: 16 },
});
