/** The route "SaveSlab": adds from 1 to 64 slabs to a bundle, or edits one slab. */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { useBundlesContext, assembleInitialEditImages } from '@/features/bundles';
import type { SaveSlabsRequest } from '@/features/bundles';
import type { MainStackParamList } from '@/features/routes';
import { useLocale, useUnit } from '@/preferences';
import { slabLists, useConfigurationLists } from '@/store/configurations';
import { useAppTheme } from '@/theme';
import { useFormSubmit } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ImagePickerModal, type PickedImage, useImagePicker } from '@/ui/imagePicker';
import { useComponentVisibility } from '@/ui/modals';

import { UnitToggleIcon } from '../components/SlabFormSections';
import { isEditedSlab, slabFormDefaults, type SlabFormValues } from '../slabFormFields';
import { SlabFormSchema } from '../slabFormSchema';
import { useChangeSlabPicture } from '../useChangeSlabPicture';
import { useSubmitSaveSlabForm } from '../useSubmitSaveSlabForm';
import { SlabForm } from './SlabForm';

// The schema reads the form's values as loose records; its output is the request the submit receives.
const resolver = zodResolver(SlabFormSchema) as unknown as Resolver<SlabFormValues, unknown, SaveSlabsRequest>;

/**
 * Joins the route, the form, the picture picker and the save. The route's slab supplies the
 * starting values, the resolver checks them and turns them into a request when Save is pressed,
 * and the submit hook receives that request. The form body gets the fields through FormProvider
 * and the rest through props.
 */
export function SaveSlabScreen() {
  // A route opened without parameters (a stale link) adds to no bundle: the save then fails with its notice.
  const { params } = useRoute<RouteProp<MainStackParamList, 'SaveSlab'>>();
  const bundleId = params?.bundleId ?? 0;
  const slab = params?.slab;
  // Decides the title, the number row and the kind of save. Held in a constant, it also narrows
  // "slab", so that its id can be read further down.
  const isEditing = isEditedSlab(slab);
  const { t } = useLocale();
  const theme = useAppTheme();
  const { unit } = useUnit();
  // An update running in the bundles context also keeps the Save button busy, besides the form's
  // own submit.
  const [{ isUpdating }] = useBundlesContext();
  const { location, slabShapes, isRefreshing, refresh } = useConfigurationLists(slabLists);

  // The third type argument is what the resolver puts out, so the submit handler is typed for the
  // finished request and not for the raw field values.
  const form = useForm<SlabFormValues, unknown, SaveSlabsRequest>({
    // Read once: the form keeps its values for as long as the screen lives.
    defaultValues: useMemo(
      () => slabFormDefaults(bundleId, slab, unit.type === 'metric'),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    ),
    resolver,
  });
  const { getValues, handleSubmit, setValue } = form;
  // The view on show is a form field that merely starts from the preference. The header's switch
  // changes this field and leaves the user's stored unit alone.
  const isMetric = useWatch({ control: form.control, name: 'isMetric' });

  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  // The picker reads its first list once.
  const initialPictures = assembleInitialEditImages(slab?.foto ? [slab.foto] : []);
  // The picker receives "closeModal" so that it can close the source dialog itself. Its upload
  // state is passed down to the form body, where an unfinished upload disables Save.
  const { imageList, takePicture, pickImage, removeImage, uploadProgress, hasFinishedUploading } =
    useImagePicker<PickedImage>(initialPictures, closeModal, () => track.slabs('uploaded_image'));
  const { onChangePicture } = useChangeSlabPicture(setValue);
  // The picker keeps its pictures outside the form, so its list is handed over here after the
  // first render and whenever it changes. "onChangePicture" has to keep its identity between
  // renders, or the effect would run after all of them.
  useEffect(() => onChangePicture(imageList), [imageList, onChangePicture]);

  // An undefined id means adding; an id makes the save an edit of that slab.
  const onValid = useSubmitSaveSlabForm(isEditing ? slab.id : undefined);
  // "handleSubmit" runs the resolver first and calls "onValid" when the values pass, so a failed
  // rule leaves the save untouched.
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onValid);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <BasicHeader title={t(isEditing ? 'editSlab' : 'addSlabs')}>
        <UnitToggleIcon isMetric={isMetric} toggleUnit={() => setValue('isMetric', !getValues('isMetric'))} />
      </BasicHeader>
      <FormProvider {...form}>
        <SlabForm
          onSubmit={submit}
          isSubmitting={isSubmitting}
          isUpdating={isUpdating}
          isEditing={isEditing}
          openActionModal={openModal}
          imageList={imageList}
          removeImage={removeImage}
          uploadProgress={uploadProgress}
          hasFinishedUploading={hasFinishedUploading}
          fetchConfigs={refresh}
          isRefreshing={isRefreshing}
          shapes={slabShapes}
          locations={location}
        />
      </FormProvider>
      <ImagePickerModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        takePicture={takePicture}
        pickImage={pickImage}
      />
    </View>
  );
}

/**
 * Fills the height available, so that the form body can scroll beneath the fixed header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
