import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { track } from '@/analytics';
import { fetchSlabJobs, saveSlabs, useBundlesDispatch } from '@/features/bundles';
import type { SaveSlabsRequest } from '@/features/bundles';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';

/**
 * Saves the slabs through the bundles context, whose held bundle becomes the one the server returns.
 * After an edit the slab's jobs are read again; their failure does not change the outcome. A failed
 * save keeps the screen and what was typed, and shows the server's notice where it sent one.
 */
export function useSubmitSaveSlabForm(slabId?: number) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const dispatch = useBundlesDispatch();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessageOr } = useMessager();
  const isEditing = typeof slabId === 'number' && slabId > 0;

  return useCallback(
    async (request: SaveSlabsRequest) => {
      try {
        await saveSlabs(dispatch, request);
      } catch (error) {
        // The server's own notice (a refused right) says more than the form's "failed".
        deliverErrorMessageOr(error, isEditing ? 'saveSlabErrorMsg' : 'addSlabErrorMsg');
        return;
      }
      if (isEditing) await fetchSlabJobs(dispatch, slabId, request.idBundle);
      showMessage(messageDispatch, t(isEditing ? 'saveSlabSuccessMsg' : 'addSlabSuccessMsg'), 'success');
      track.slabs(isEditing ? 'edited' : 'created');
      // A user who left the form while it saved is elsewhere by now: going back would move them again.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
    [deliverErrorMessageOr, dispatch, isEditing, messageDispatch, navigation, slabId, t],
  );
}
