/*
 * Joins a job's two document lists into one list for display, and turns camera, gallery and file
 * picks into upload actions for the job tracker store. A picture goes straight from the picker to
 * the dispatch under a generated name. A picked file is only handed back, so the caller can have
 * it named first and then call `uploadDocument` itself. Both paths close the sheet once the picker
 * settles, and their errors end in one shared handler.
 */
import { useCallback, useMemo, useState } from 'react';

import { api } from '@/net/api';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { AllowedMIMETypes } from '@/net/upload';
import { pickDocument, type DocumentPickResult, type PickedFile } from '@/platform/documentPicker';
import type { PickResult } from '@/platform/imagePicker';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useReduxDispatch } from '@/store/hooks';
import { useImagePicker, verifyFileExtension } from '@/ui/imagePicker';

import type { JobDocument } from '../../../jobRecords';
import { jobTrackerActions } from '../../../store/jobTrackerStore';
import { documentLink, extensionAfterDot, formatJobDocuments, photoName, type PickedDocument } from '../documentRules';
import { useMessager } from '@/ui/messages/useMessager';

const doNothing = () => undefined;

/** What a document row opens: its address when it is one of our own servers, else nothing. */
export function useDocumentLink(): (url: string | undefined) => string | undefined {
  const [{ userDomain }] = useAuth();
  return useCallback((url: string | undefined) => documentLink(url, api.baseURL, userDomain), [userDomain]);
}

/** The documents of a job as the picker lists them, replaced whenever their number changes. */
function useDocumentPicker(documents: readonly PickedDocument[]) {
  const [held, setHeld] = useState({ length: documents.length, list: [...documents] });
  // Setting state during render makes React render again at once, before the old list is drawn.
  // The length check ends the loop: after the update both lengths are equal, so the second pass
  // sets nothing.
  if (held.length !== documents.length) setHeld({ length: documents.length, list: [...documents] });
  const pick = useCallback((): Promise<DocumentPickResult> => pickDocument(AllowedMIMETypes), []);
  return { documentsList: held.list, pickDocument: pick };
}

/**
 * The registered type for "jpg" is image/jpeg, so that extension is mapped; "png" simply becomes
 * image/png.
 */
const pictureType = (extension: string) => `image/${extension === 'jpg' ? 'jpeg' : extension}`;

/** The tab's steps: take or pick a picture and send it under a generated name, or pick a file to name first. */
export function useJobDocuments(
  idJob: number,
  closeSheet: () => void,
  documents: readonly JobDocument[],
  additionalDocuments: readonly JobDocument[] = [],
) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessageAs } = useMessager();
  const all = useMemo(() => [...documents, ...additionalDocuments], [documents, additionalDocuments]);
  const { documentsList, pickDocument: pick } = useDocumentPicker(useMemo(() => formatJobDocuments(all), [all]));
  const { getPictureFromCamera, getImageFromGallery } = useImagePicker([], doNothing);

  // Closes the sheet as well, because a picker that throws never reaches the `closeSheet` call in
  // the normal path.
  const failed = useCallback(
    (error: unknown) => {
      deliverErrorMessageAs(error, 'failedToUploadDocument');
      closeSheet();
    },
    [closeSheet, deliverErrorMessageAs],
  );

  const uploadDocument = useCallback(
    (uri: string, name: string, mimeType: string) =>
      dispatch(jobTrackerActions.UPLOAD_DOCUMENT({ idJob, uri, name, mimeType })),
    [dispatch, idJob],
  );

  const sendPicture = useCallback(
    async (step: () => Promise<PickResult | undefined>) => {
      try {
        const result = await step();
        closeSheet();
        // A cancelled pick and a step that returns nothing both end here without a notice.
        const asset = result && !result.canceled ? result.assets[0] : undefined;
        if (!asset) return;
        const accepted = verifyFileExtension(asset.uri, () =>
          showMessage(messageDispatch, t('fileExtensionNotAccepted'), 'error'),
        );
        if (!accepted) return;
        const extension = extensionAfterDot(asset.uri);
        // The name counts pictures over both lists: for job 57 with two names holding "photo_57",
        // a .png goes up as photo_573.png. The picker's own MIME type wins; the extension decides
        // only when the picker gives none.
        uploadDocument(asset.uri, photoName(idJob, all, asset.uri), asset.mimeType ?? pictureType(extension));
      } catch (error) {
        failed(error);
      }
    },
    [all, closeSheet, failed, idJob, messageDispatch, t, uploadDocument],
  );

  const onPressTakePicture = useCallback(() => sendPicture(getPictureFromCamera), [getPictureFromCamera, sendPicture]);
  const onPressPickFromGallery = useCallback(
    () => sendPicture(getImageFromGallery),
    [getImageFromGallery, sendPicture],
  );

  // Dispatches nothing: the result is undefined both on cancel and on failure, and only the
  // failure has been reported by then.
  const onPressUploadJobDocument = useCallback(async (): Promise<PickedFile | undefined> => {
    try {
      const result = await pick();
      closeSheet();
      return result.canceled ? undefined : result.assets[0];
    } catch (error) {
      failed(error);
      return undefined;
    }
  }, [closeSheet, failed, pick]);

  return { documentsList, onPressUploadJobDocument, onPressTakePicture, onPressPickFromGallery, uploadDocument };
}
