import { useCallback, useMemo } from 'react';

import { useComponentVisibility } from '@/ui/modals';

import type { ShareSheetProps } from './components/EntityShareSheet';

/**
 * The visibility of a selection's share sheet: what to spread onto the sheet, and its opener. A
 * completed share runs `onShared` (selection headers leave selection mode there) and closes the sheet.
 */
export function useShareSheet(onShared: () => void): [ShareSheetProps, () => void] {
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const onShareSuccess = useCallback(() => {
    onShared();
    closeModal();
  }, [onShared, closeModal]);
  const sheet = useMemo(
    () => ({ isModalVisible, modalSharedValue, openModal, closeModal, onShareSuccess }),
    [isModalVisible, modalSharedValue, openModal, closeModal, onShareSuccess],
  );
  return [sheet, openModal];
}
