import { useCallback, useEffect, useRef, useState } from 'react';

import { MessagesCodes } from '@/net/messages/codes';
import { useMessager } from '@/ui/messages/useMessager';
import type { QrRead } from '@/platform/camera';
import { useAuth } from '@/session';
import { slabLists, useConfigurationLists } from '@/store/configurations';
import { useComponentVisibility } from '@/ui/modals';

import { Sounds, useSound } from '@/features/qr';

import { useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import { useFetchCheckedSlabsQueue } from '../useFetchCheckedSlabsQueue';
import { debounceReads } from './debounceReads';
import { isPaused, LABEL_PAUSE_MS, type LabelPauses, NO_PAUSES, pauseLabel } from './labelPauses';
import {
  boxColourOf,
  judgeRead,
  type ReadOutcome,
  scanBoxOf,
  type ScanBoxColour,
  type ScanBoxGeometry,
} from './scanReads';
import { useCheckAndSync } from './useCheckAndSync';

/** A burst of reads of one code is handled once, this long after its last read... */
export const READ_WAIT_MS = 100;
/** ...and at least this often while the code stays in view. */
export const READ_MAX_WAIT_MS = 300;

export interface ScanBoxState extends ScanBoxGeometry {
  colour: ScanBoxColour;
  /** Counts the handled reads: each one shows the box afresh. */
  shown: number;
}

const hasLabel = (outcome: ReadOutcome): outcome is Extract<ReadOutcome, { bundleId: number }> => 'bundleId' in outcome;

/**
 * The scan screen's state: the box over the last code handled, and the select-slabs modal a bundle's
 * label opens. Each handled read is judged by the marks as they stand when it is handled, so a label
 * held in view is checked once and then told "checked already".
 */
export function useInventoryCheckScan() {
  const [{ userDomain }] = useAuth();
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const [fetchOne] = useFetchCheckedSlabsQueue();
  const checkAndSync = useCheckAndSync();
  // The slab lists of the modal show slab locations and shapes.
  useConfigurationLists(slabLists);
  const { deliverErrorMessage } = useMessager();
  const [playBeep] = useSound(Sounds.scanBeep);
  const [modalBundleId, setModalBundleId] = useState(0);
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const [box, setBox] = useState<ScanBoxState | undefined>(undefined);

  const modalBundle = useRef({ id: 0, visible: false });
  useEffect(() => {
    modalBundle.current = { id: modalBundleId, visible: isModalVisible };
  });
  // The labels left alone for now, and the bundle label whose modal is open.
  const pauses = useRef<LabelPauses>(NO_PAUSES);
  const openedBy = useRef('');
  const pause = useCallback((text: string, until: (now: number) => number) => {
    const now = Date.now();
    pauses.current = pauseLabel(pauses.current, text, until(now), now);
  }, []);
  useEffect(() => {
    if (isModalVisible || openedBy.current === '') return;
    // The label that opened the modal is usually still in view as it closes: it would open it again
    // over the confirmation of the slabs just checked.
    pause(openedBy.current, (now) => now + LABEL_PAUSE_MS);
    openedBy.current = '';
  }, [isModalVisible, pause]);

  const showBox = useCallback((geometry: ScanBoxGeometry | undefined, outcome: ReadOutcome | 'failed') => {
    setBox((held) => {
      const previous = held?.colour ?? 'lime';
      const colour = outcome === 'failed' ? 'red' : boxColourOf(outcome, previous);
      const place = geometry ?? held;
      if (!place) return held;
      return { left: place.left, top: place.top, size: place.size, colour, shown: (held?.shown ?? 0) + 1 };
    });
  }, []);

  /**
   * A bundle's label opens the modal on that bundle's slabs: when the bundle cannot be loaded there is
   * nothing to offer, so the modal closes and the failure shows. A slab's label needs no bundle to be
   * checked; its send tells whether the server knows the slab.
   */
  const loadBundle = useCallback(
    (bundleId: number, isBundleLabel: boolean) => {
      fetchOne(bundleId).catch((error: unknown) => {
        if (!isBundleLabel) return;
        const { id, visible } = modalBundle.current;
        if (!visible || id !== bundleId) return;
        closeModal();
        showBox(undefined, 'failed');
        deliverErrorMessage(error);
      });
    },
    [fetchOne, closeModal, showBox, deliverErrorMessage],
  );

  /** A refused mark is out of the store again: the box says so, and the label still in view waits. */
  const refused = useCallback(
    (text?: string) => {
      showBox(undefined, 'failed');
      if (text !== undefined) pause(text, (now) => now + LABEL_PAUSE_MS);
    },
    [showBox, pause],
  );
  const checkSelected = useCallback(
    (bundleId: number, slabIds: number[]) => checkAndSync(bundleId, slabIds, () => refused()),
    [checkAndSync, refused],
  );

  const handleRead = ({ data, bounds }: QrRead) => {
    if (!bounds || isPaused(pauses.current, data, Date.now())) return;
    const outcome = judgeRead(data, userDomain, checkedSlabs);
    if (outcome.kind === 'bundle') {
      openedBy.current = data;
      pause(data, () => Number.POSITIVE_INFINITY);
      // The load started below can fail before the modal's render: its failure must still find it open.
      modalBundle.current = { id: outcome.bundleId, visible: true };
    }
    showBox(scanBoxOf(bounds), outcome);
    if (hasLabel(outcome)) loadBundle(outcome.bundleId, outcome.kind === 'bundle');
    switch (outcome.kind) {
      case 'bundle':
        setModalBundleId(outcome.bundleId);
        openModal();
        break;
      case 'checked already':
        deliverErrorMessage(MessagesCodes.SLAB_QR_CODE_SCAN_WARNING);
        break;
      case 'new slab':
        // Held in view, the label just checked would read "checked already" every few hundred
        // milliseconds, over the notice of its own send or before it: it waits for the send, and then
        // a moment more so that its outcome can be read.
        pause(data, () => Number.POSITIVE_INFINITY);
        checkAndSync(
          outcome.bundleId,
          [outcome.slabId],
          () => refused(data),
          () => pause(data, (now) => now + LABEL_PAUSE_MS),
        );
        playBeep();
        break;
      case 'invalid':
        deliverErrorMessage(MessagesCodes.QR_CODE_UNEXPECTED_URL);
        break;
      case 'read error':
        deliverErrorMessage({ internalCode: MessagesCodes.QR_CODE_READ_ERROR, internalError: outcome.error });
        break;
    }
  };
  // The debounced handler lives as long as the screen and always runs the latest handler.
  const [onRead] = useState(() => debounceReads((_read: QrRead) => {}, READ_WAIT_MS, READ_MAX_WAIT_MS));
  useEffect(() => {
    onRead.handleWith(handleRead);
  });
  useEffect(() => () => onRead.cancel(), [onRead]);
  // A read waiting when the modal opens is of the label that opened it, or of none the user meant.
  useEffect(() => {
    if (isModalVisible) onRead.cancel();
  }, [isModalVisible, onRead]);

  return {
    box,
    // The camera is paused behind the modal: no read reaches the screen then.
    onRead: isModalVisible ? undefined : onRead,
    modal: { bundleId: modalBundleId, isModalVisible, modalSharedValue, closeModal },
    checkAndSync: checkSelected,
  };
}
