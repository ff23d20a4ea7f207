/*
 * Runs a picture from the press to its server id. takePicture and pickImage hand their
 * permission-and-launch step to pickAndUpload, which checks the extension and passes the address
 * to upload. There the picture joins the list with an empty guid, then either receives its guid or
 * is taken out again. The list lives in a state for rendering and in a ref for the callbacks, and
 * replaceList keeps the two in step.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { createComponentErrorFromUnkownSource } from '@/analytics/reports';
import { uploadFiles } from '@/net/upload';
import { getMediaLibraryPermission, launchCamera, launchGallery, type PickResult } from '@/platform/imagePicker';
import { useLocale } from '@/preferences';

import { GoToSettingsEntity } from '../modals/goToSettingsEntity';
import { updateListEntry } from '../search/localSearch';
import { FINISHED_PROGRESS, ImagePickerEntitites, type PickedImage } from './constants';
import { useImagePickerPermissions } from './useImagePickerPermissions';
import { verifyFileExtension } from './verifyFileExtension';
import { useMessager } from '@/ui/messages/useMessager';

/** The upload reply's first record: `guid` on success, `msg` saying why not. */
function guidOf(reply: unknown): string {
  // A reply that is no array, an empty array or a null record all end as an empty record, and so
  // in the error below. A record with msg "Disk full" gives "Failed to upload image: Disk full".
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const record = typeof first === 'object' && first !== null ? (first as { guid?: unknown; msg?: unknown }) : {};
  if (typeof record.guid === 'string' && record.guid !== '') return record.guid;
  throw new Error(`Failed to upload image: ${typeof record.msg === 'string' ? record.msg : ''}`);
}

/**
 * The pictures of a form: picks from the camera or the gallery, checks the file type, uploads each new
 * picture at once and tells the owner of every upload and removal.
 */
export function useImagePicker<T extends PickedImage = PickedImage>(
  initialList: T[],
  onBeforePick: () => void,
  onUploaded?: (entry: T, list: T[]) => void,
  onRemoved?: (index: number, entry: T, list: T[]) => void,
) {
  const { t } = useLocale();
  const [, dispatch] = useMessageContext();
  const { deliverErrorMessageAs } = useMessager();
  const setGoToSettings = useSetAtom(GoToSettingsEntity);
  const permissions = useImagePickerPermissions();
  // The initial list is read on the first render only; a different array passed later does not
  // replace the pictures.
  const [imageList, setImageList] = useState<T[]>(initialList);
  const [uploadProgress, setUploadProgress] = useState(FINISHED_PROGRESS);
  // The list as the last change left it: an upload's outcome is applied to the list it started from.
  const current = useRef<T[]>(initialList);

  const replaceList = useCallback((next: T[]) => {
    // The ref is set at once while the state waits for the next render, so a callback running in
    // between already finds the new list.
    current.current = next;
    setImageList(next);
  }, []);

  const removeImage = useCallback(
    (entry: T, index: number) => {
      // Removal goes by position, because several pending pictures would share the empty guid.
      const next = current.current.filter((_, position) => position !== index);
      replaceList(next);
      onRemoved?.(index, entry, next);
    },
    [onRemoved, replaceList],
  );

  const { hasCameraPermission, hasImageLibraryPermission, requestCameraAnswer, requestImageLibraryAnswer } =
    permissions;

  const getPictureFromCamera = useCallback(async (): Promise<PickResult | undefined> => {
    // Called before the permission is looked at, so it runs even when the pick ends in a refusal.
    onBeforePick();
    // A permission not yet known is treated like a missing one and leads to a request.
    if (hasCameraPermission !== true) {
      const answer = await requestCameraAnswer();
      if (!answer.granted) {
        if (!answer.canAskAgain) setGoToSettings(ImagePickerEntitites.CAMERA);
        return undefined;
      }
    }
    return launchCamera();
  }, [hasCameraPermission, onBeforePick, requestCameraAnswer, setGoToSettings]);

  const getImageFromGallery = useCallback(async (): Promise<PickResult | undefined> => {
    onBeforePick();
    if (hasImageLibraryPermission !== true) {
      // Read before the request, unlike the camera's, which comes from the answer. Someone who
      // refuses for good in this very dialog is not sent to the settings at once, only on a later
      // try.
      const { canAskAgain } = await getMediaLibraryPermission();
      const answer = await requestImageLibraryAnswer();
      if (!answer.granted) {
        if (!canAskAgain) setGoToSettings(ImagePickerEntitites.IMAGE);
        return undefined;
      }
    }
    return launchGallery();
  }, [hasImageLibraryPermission, onBeforePick, requestImageLibraryAnswer, setGoToSettings]);

  const upload = useCallback(
    async (address: string) => {
      // The current length is the place the new picture is about to take: with one picture in the
      // list it becomes index 1.
      const index = current.current.length;
      const entry = { local: address, guid: '', uri: '' } as T;
      const pending = [...current.current, entry];
      replaceList(pending);
      try {
        const reply = await uploadFiles(address, (percent, indeterminate) => {
          // An indeterminate report carries no usable percentage, so the bar stays where it was.
          if (!indeterminate) setUploadProgress(percent);
        });
        const next = updateListEntry(pending, { guid: guidOf(reply) } as Partial<T>, index);
        replaceList(next);
        onUploaded?.(next[index] as T, next);
      } catch (error) {
        const next = pending.filter((_, position) => position !== index);
        replaceList(next);
        // A failed upload is reported as a removal, with the position the picture held while
        // pending.
        onRemoved?.(index, entry, next);
        // The failure may have come halfway, for instance at 40, and the progress would otherwise
        // stay there.
        setUploadProgress(FINISHED_PROGRESS);
        deliverErrorMessageAs(error, 'imageUploadFailure');
      }
    },
    [deliverErrorMessageAs, onRemoved, onUploaded, replaceList],
  );

  const pickAndUpload = useCallback(
    async (step: () => Promise<PickResult | undefined>) => {
      try {
        const result = await step();
        // A refused permission, a cancelled pick and a result without assets all give undefined
        // and end quietly below.
        const address = result && !result.canceled ? result.assets[0]?.uri : undefined;
        if (!address) return;
        const accepted = verifyFileExtension(address, () =>
          showMessage(dispatch, t('fileExtensionNotAccepted'), 'error'),
        );
        if (!accepted) return;
        await upload(address);
      } catch (error) {
        // Errors from asking permission or launching arrive here and are reported without a
        // message to the user; a failed upload has already been dealt with in upload.
        createComponentErrorFromUnkownSource('useImagePicker', error);
      }
    },
    [dispatch, t, upload],
  );

  const takePicture = useCallback(() => pickAndUpload(getPictureFromCamera), [getPictureFromCamera, pickAndUpload]);
  const pickImage = useCallback(() => pickAndUpload(getImageFromGallery), [getImageFromGallery, pickAndUpload]);

  // hasFinishedUploading follows the guids, not the progress: one picture without a guid makes it
  // false, and an empty list counts as finished.
  return {
    imageList,
    takePicture,
    pickImage,
    removeImage,
    uploadProgress,
    hasFinishedUploading: imageList.every((entry) => entry.guid !== ''),
    getPictureFromCamera,
    getImageFromGallery,
    verifyFileExtension,
  };
}
