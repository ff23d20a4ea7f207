/*
 * Reads the camera and media library permissions once on mount and keeps each as a boolean that
 * later requests overwrite. For each permission, one function asks the system, stores `granted`
 * and returns the whole answer, and a thinner one calls it and passes on only the boolean.
 */
import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/reports';
import {
  getCameraPermission,
  getMediaLibraryPermission,
  requestCameraPermission as askCamera,
  requestMediaLibraryPermission as askMediaLibrary,
  type PermissionAnswer,
} from '@/platform/imagePicker';

/** The camera and library permissions, read once without asking; undefined until then. */
export function useImagePickerPermissions() {
  const [hasCameraPermission, setCamera] = useState<boolean>();
  const [hasImageLibraryPermission, setLibrary] = useState<boolean>();

  useEffect(() => {
    let live = true;
    // The two reads count together: if either rejects, neither state is set, both stay undefined
    // and the error goes to `reportError`.
    Promise.all([getMediaLibraryPermission(), getCameraPermission()])
      .then(([library, camera]) => {
        // After unmount the cleanup has cleared `live`, so a late result is dropped.
        if (!live) return;
        setLibrary(library.granted);
        setCamera(camera.granted);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  /** Asks the system and records the answer; the whole answer says whether it may be asked again. */
  const requestCameraAnswer = useCallback(async (): Promise<PermissionAnswer> => {
    // Nothing here catches a rejection: it reaches the caller and the stored permission stays as
    // it was.
    const answer = await askCamera();
    setCamera(answer.granted);
    return answer;
  }, []);

  const requestImageLibraryAnswer = useCallback(async (): Promise<PermissionAnswer> => {
    const answer = await askMediaLibrary();
    setLibrary(answer.granted);
    return answer;
  }, []);

  const requestCameraPermission = useCallback(async () => (await requestCameraAnswer()).granted, [requestCameraAnswer]);
  const requestImageLibraryPermission = useCallback(
    async () => (await requestImageLibraryAnswer()).granted,
    [requestImageLibraryAnswer],
  );

  return {
    hasCameraPermission,
    hasImageLibraryPermission,
    requestCameraPermission,
    requestImageLibraryPermission,
    requestCameraAnswer,
    requestImageLibraryAnswer,
  };
}
