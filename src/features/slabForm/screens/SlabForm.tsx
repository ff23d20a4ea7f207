/** The scrollable body of the slab form: picture, number row, batch, size, shape, location and Save. */
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { MAX_PICTURES, type BasicItem } from '@/shared/constants';
import { FormScreen, SubmitButton } from '@/ui/forms';
import { ImagePicker, type PickedImage } from '@/ui/imagePicker';

import { BatchSection, SlabMetricForm, SlabRowInputForm } from '../components/SlabFormSections';
import { SlabOptionField } from '../components/SlabOptionField';
import type { SlabFormValues } from '../slabFormFields';

export interface SlabFormProps {
  /**
   * The result is ignored, so the handler may be asynchronous; progress is reported through the
   * two flags below.
   */
  onSubmit: () => unknown;
  isSubmitting: boolean;
  /**
   * Comes from the bundles context, while "isSubmitting" belongs to this form. Either one makes
   * the Save button show that it is busy.
   */
  isUpdating: boolean;
  isEditing: boolean;
  openActionModal: () => void;
  imageList: PickedImage[];
  removeImage: (entry: PickedImage, index: number) => void;
  uploadProgress: number;
  /**
   * While false, it blocks both adding pictures and saving, so a slab is not sent with its picture
   * still on the way.
   */
  hasFinishedUploading: boolean;
  /**
   * Run by pulling the form down. It reloads the option lists, which arrive as props, so the
   * values typed into the form stay in place.
   */
  fetchConfigs: () => void;
  isRefreshing: boolean;
  shapes: readonly BasicItem[];
  locations: readonly BasicItem[];
}

/**
 * Has to be rendered inside FormProvider: the fields are bound to the form found in the context,
 * and without one there is nothing to take "control" from. It keeps no state of its own, so
 * pictures, lists and progress all follow the screen that owns them.
 */
export function SlabForm({
  onSubmit,
  isSubmitting,
  isUpdating,
  isEditing,
  openActionModal,
  imageList,
  removeImage,
  uploadProgress,
  hasFinishedUploading,
  fetchConfigs,
  isRefreshing,
  shapes,
  locations,
}: SlabFormProps) {
  const { t } = useLocale();
  const { control, setFocus, setValue } = useFormContext<SlabFormValues>();
  // Watched, not read once, so the number row's submit handler knows which size view is mounted
  // after the unit is switched.
  const isMetric = useWatch({ control, name: 'isMetric' });
  return (
    <FormScreen
      showsVerticalScrollIndicator={false}
      contentStyle={styles.content}
      refresh={{ refreshing: isRefreshing, onRefresh: fetchConfigs }}
    >
      <View style={styles.pictures}>
        <ImagePicker
          imageList={imageList}
          maxImages={MAX_PICTURES.SLAB}
          openModal={openActionModal}
          removeImage={removeImage}
          uploadProgress={uploadProgress}
          enableAddPictures={hasFinishedUploading}
        />
      </View>
      <SlabRowInputForm
        control={control}
        isEditing={isEditing}
        onSubmitTopRow={() => {
          // The "length" input is mounted in the inch view alone, so the focus moves on from the
          // number row just when that view is shown.
          if (!isMetric) setFocus('length');
        }}
      />
      <BatchSection control={control} setValue={setValue} />
      <SlabMetricForm />
      <SlabOptionField control={control} controllerName="formato" label="shape" options={shapes} />
      <SlabOptionField control={control} controllerName="location" label="location" options={locations} />
      <SubmitButton
        testID="slab-save"
        submitting={isSubmitting || isUpdating}
        disabled={!hasFinishedUploading}
        onPress={onSubmit}
        style={styles.save}
      >
        {t('save')}
      </SubmitButton>
    </FormScreen>
  );
}

/**
 * The bottom padding leaves room under the Save button when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  pictures: { marginBottom: 8 },
  save: { marginTop: 8 },
});
