import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/net/messages/reports';

import { hapticsNotification, NotificationType } from './haptics';

export interface Selectable {
  id?: number | string | null;
}

export type SetSelected = (selected: boolean) => void;

/**
 * The long-press multi-selection of a list screen. Each row keeps its own selected flag and hands its setter
 * in, so the list and the rows change together.
 */
export function useMultiSelect<T extends Selectable>() {
  const [selectedList, setSelectedList] = useState<T[]>([]);
  const [isInSelectionMode, setSelectionMode] = useState(false);

  // Deselecting the last row ends the mode by itself.
  useEffect(() => {
    if (isInSelectionMode && selectedList.length === 0) setSelectionMode(false);
    // Only a change of the list may end the mode: switching it on with nothing selected is allowed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedList]);

  const toggleSelectionMode = useCallback((item?: T, setSelected?: SetSelected) => {
    setSelectionMode((mode) => !mode);
    if (!item?.id || !setSelected) return;
    setSelected(true);
    setSelectedList((list) => [...list, item]);
    hapticsNotification(NotificationType.success)?.catch(reportError);
  }, []);

  const toggleSelection = useCallback((item: T, isSelected: boolean, setSelected?: SetSelected) => {
    setSelectedList((list) => (isSelected ? list.filter((entry) => entry.id !== item.id) : [...list, item]));
    setSelected?.(!isSelected);
  }, []);

  const exitSelectionMode = useCallback(() => {
    setSelectedList([]);
    setSelectionMode(false);
  }, []);

  return { selectedList, isInSelectionMode, toggleSelectionMode, toggleSelection, exitSelectionMode };
}
