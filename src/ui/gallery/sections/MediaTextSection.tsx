/*
 * Shows image pickers and rich text views fed with constants. Both pickers open the same sheet,
 * whose take and pick actions merely close it, so the picture lists never change. The sample note
 * reaches the form field as a default value and the quick view button directly as a prop.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ImagePicker, ImagePickerModal, type PickedImage } from '../../imagePicker';
import { useComponentVisibility } from '../../modals/useComponentVisibility';
import { QuickViewButton, RichTextFormField } from '../../richText';
import { styleAtoms as s } from '../../style/atoms';

// A note as another user might have written it: the views show it without the script and the handler.
const note =
  '<h3>Delivery note</h3><p onclick="alert(1)">Slabs <b>polished</b> and <i>sealed</i>.</p>' +
  '<script>window.__kitInjected = true</script><ul><li>Gate code 1234</li></ul>';

/**
 * The guid equals the mainImageGuid given to the first picker; change the two together or no
 * picture in the list matches the main one.
 */
const pictures: PickedImage[] = [{ local: '', uri: '', guid: 'demo-main' }];

export function MediaTextSection() {
  // The key description must match the controllerName of the rich text field, which reads the note
  // through this control.
  const { control } = useForm({ defaultValues: { description: note } });
  // One visibility state serves both pickers, so the sheet cannot tell which of them opened it.
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  return (
    <View style={s.gap_md}>
      <ImagePicker
        imageList={pictures}
        maxImages={5}
        mainImageGuid="demo-main"
        openModal={openModal}
        removeImage={() => undefined}
        uploadProgress={100}
        enableAddPictures
      />
      <ImagePicker
        imageList={[]}
        maxImages={1}
        openModal={openModal}
        removeImage={() => undefined}
        uploadProgress={100}
        enableAddPictures
      />
      <ImagePickerModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        takePicture={closeModal}
        pickImage={closeModal}
      />
      <RichTextFormField
        title="Description"
        control={control}
        controllerName="description"
        openEditScreen={() => undefined}
      />
      <QuickViewButton modalTitle="Note" htmlValue={note} label="View Description" canEdit={false} />
    </View>
  );
}
