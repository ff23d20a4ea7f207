/*
 * Runs a share from start to finish for a screen that supplies the text, pictures and ids as
 * getters. `onShare` collects them and opens the system sheet, while `onCopy` captures a rendered
 * card and puts it on the clipboard. Both share one loading flag and end in `report`, which is
 * reached once the share has gone through.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useMessager } from '@/ui/messages/useMessager';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { captureViewAsBase64, copyImageToClipboard } from '@/platform/cardCapture';
import { openShareSheet } from '@/platform/shareSheet';
import { useLocale } from '@/preferences';
import { SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, useSetupContext } from '@/session';

import { currentRouteAtom } from '@/ui/navigation/currentRoute';

import {
  DEFAULT_OPTIONS,
  SharebleEntities,
  type SharebleEntity,
  type ShareIds,
  WithAllPicturesAtom,
  WithPricesAtom,
} from './shareAtoms';
import { type ShareOption, trackShare } from './trackShare';

/**
 * The getters are called when a share starts, not on render, and a rejection from one of them ends
 * in the error notice.
 */
export interface ShareGetters {
  getMessage: () => Promise<string>;
  getImages: () => Promise<string[] | undefined>;
  getIds: () => Promise<ShareIds>;
}

/**
 * The two ways out of a share sheet: the system share sheet with the text and the pictures, and a
 * card copied to the clipboard as a picture. A share that fails shows a notice through the message
 * pipeline and sends no event; a sheet closed without sharing changes nothing.
 */
export function useShare(
  getMessage: ShareGetters['getMessage'],
  getImages: ShareGetters['getImages'],
  getIds: ShareGetters['getIds'],
  onSuccess?: () => void,
) {
  // The caller attaches these to the bundle and product cards; `onCopy` captures whichever matches
  // its entity.
  const bRef = useRef<View>(null);
  const pRef = useRef<View>(null);
  const [isLoading, setIsLoading] = useState(false);
  const store = useStore();
  const { t } = useLocale();
  const [, setupDispatch] = useSetupContext();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessage } = useMessager();

  // Settings and route are read from the store at this moment, so a change to them does not
  // recreate the callbacks.
  const report = useCallback(
    (ids: ShareIds, option: ShareOption) => {
      onSuccess?.();
      trackShare(
        ids,
        option,
        store.get(WithPricesAtom),
        store.get(WithAllPicturesAtom),
        store.get(currentRouteAtom)?.name,
      );
    },
    [onSuccess, store],
  );

  const onShare = useCallback(async () => {
    setIsLoading(true);
    try {
      // Pictures come first and alone: if a download fails, neither the ids nor the text are
      // requested and the sheet stays closed.
      const files = await getImages();
      const [shareIds, text] = await Promise.all([getIds(), getMessage()]);
      // Loading ends before the sheet opens, so the flag is not held while the user chooses. The
      // catch resets it as well, for failures before this point.
      setIsLoading(false);
      const outcome = await openShareSheet({
        ...DEFAULT_OPTIONS,
        title: t('share'),
        message: text,
        files: files ?? [],
      });
      if (!outcome.completed) return;
      if (outcome.textCopied) showMessage(messageDispatch, t('shareTextCopied'), 'success');
      report(shareIds, 'other');
    } catch (error) {
      setIsLoading(false);
      deliverErrorMessage(error);
    }
  }, [getImages, getIds, getMessage, t, messageDispatch, report, deliverErrorMessage]);

  const onCopy = useCallback(
    async (entity: SharebleEntity) => {
      setIsLoading(true);
      try {
        const shareIds = await getIds();
        const image = await captureViewAsBase64(entity === SharebleEntities.BUNDLE ? bRef : pRef);
        // Without a captured image nothing is copied or reported and no notice appears; the
        // finally block still ends the loading.
        if (!image) return;
        await copyImageToClipboard(image);
        setupDispatch({ type: SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, shouldDisplay: true });
        report(shareIds, 'clipboard');
      } catch (error) {
        deliverErrorMessage(error);
      } finally {
        setIsLoading(false);
      }
    },
    [getIds, setupDispatch, report, deliverErrorMessage],
  );

  // The refs keep their identity between renders, so they need no place in the dependencies.
  return useMemo(() => ({ bRef, pRef, isLoading, onShare, onCopy }), [isLoading, onShare, onCopy]);
}
