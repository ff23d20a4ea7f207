import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MessagesCodes } from '@/net/messages/codes';
import { useMessager } from '@/ui/messages/useMessager';
import type { QrRead } from '@/platform/camera';
import { useAuth } from '@/session';
import { useComponentVisibility } from '@/ui/modals';

import { fetchFullBundle, useBundlesContext } from '@/features/bundles';

import { readQrLabel } from '../qrLabel';
import { Sounds } from '../sounds';
import { useQrCodeNavigation } from './useQrCodeNavigation';
import { useSound } from './useSound';

interface LabelIds {
  bundleId?: number;
  slabId?: number;
}

const NO_LABEL: LabelIds = {};

/**
 * A label that failed stays in front of the camera: the same text is not taken again for this
 * long, so that one failure gives one notice (and one request) rather than one per frame.
 */
export const REFUSED_LABEL_PAUSE_MS = 3000;

/**
 * The scanner's state: the label being handled, whether a read is under way, and the choice dialog.
 * A read is taken only while idle; its bundle is loaded into the bundles context, then opened as the
 * stored preference says, or the dialog asks.
 */
export function useQrScanner() {
  const [{ userDomain }] = useAuth();
  const [{ isUpdating }, bundlesDispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  const navigation = useNavigation();
  const [ids, setIds] = useState<LabelIds>(NO_LABEL);
  const [busy, setBusy] = useState(false);
  // Reads come in bursts (every frame that shows the code): the first one alone is taken.
  const taking = useRef(false);
  const lastText = useRef('');
  const refused = useRef({ text: '', until: 0 });
  const [isDialogVisible, openDialog, closeDialog] = useComponentVisibility();
  const [playBeep] = useSound(Sounds.scanBeep);
  const { qrCode, navigateToBundle, navigateToSlab, showBundle } = useQrCodeNavigation(ids.bundleId, ids.slabId);

  const shouldDisplayAnimation = !busy && !isUpdating;

  const fail = useCallback(
    (code: number, error?: unknown) => {
      // An invalid label is the user's to fix: a notice alone. Anything else is reported with its error.
      deliverErrorMessage(error === undefined ? code : { internalCode: code, internalError: error });
      setIds(NO_LABEL);
      setBusy(false);
      taking.current = false;
      refused.current = { text: lastText.current, until: Date.now() + REFUSED_LABEL_PAUSE_MS };
    },
    [deliverErrorMessage],
  );

  const onRead = useCallback(
    ({ data }: QrRead) => {
      if (taking.current) return;
      if (data === refused.current.text && Date.now() < refused.current.until) return;
      taking.current = true;
      lastText.current = data;
      setBusy(true);
      try {
        const label = readQrLabel(data, userDomain);
        if (!label) {
          fail(MessagesCodes.QR_CODE_UNEXPECTED_URL);
          return;
        }
        playBeep();
        setIds({ bundleId: label.bundleId, slabId: label.slabId });
      } catch (error) {
        fail(MessagesCodes.QR_CODE_READ_ERROR, error);
      }
    },
    [fail, playBeep, userDomain],
  );

  // The routing step works with the preference and the navigation of the moment its load started.
  const routing = useRef({ qrCode, navigateToBundle, navigateToSlab, showBundle, openDialog });
  useEffect(() => {
    routing.current = { qrCode, navigateToBundle, navigateToSlab, showBundle, openDialog };
  });

  useEffect(() => {
    const { bundleId, slabId } = ids;
    if (!bundleId) return;
    const route = routing.current;
    let stillHere = true;
    fetchFullBundle(bundlesDispatch, bundleId)
      .then(() => {
        // Left already (the close icon): nothing here to route from.
        if (!stillHere || !navigation.isFocused()) return;
        // A bundle label leaves nothing to choose. It opens only once its bundle has come: a label of a
        // bundle the server does not hold would otherwise replace the scanner by an empty bundle page.
        if (!slabId) route.showBundle();
        else if (route.qrCode === 'bundle') route.navigateToBundle();
        else if (route.qrCode === 'slab') route.navigateToSlab();
        else route.openDialog();
      })
      .then(
        () => {
          setBusy(false);
          taking.current = false;
        },
        (error: unknown) => fail(MessagesCodes.QR_CODE_BUNDLE_LOAD, error),
      );
    return () => {
      stillHere = false;
    };
  }, [ids, bundlesDispatch, navigation, fail]);

  const onUnmountModal = useCallback(() => setIds(NO_LABEL), []);

  return {
    ids,
    // The line sweeps only while reads are taken: not behind the dialog, over a paused camera.
    shouldDisplayAnimation: shouldDisplayAnimation && !isDialogVisible,
    isBusy: !shouldDisplayAnimation,
    // No read reaches the screen while a label is handled or the dialog asks.
    onRead: shouldDisplayAnimation && !isDialogVisible ? onRead : undefined,
    isDialogVisible,
    closeDialog,
    onUnmountModal,
  };
}
