import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/analytics/reports';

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
  // The list as the last call left it, so that several calls in one event build on each other.
  const current = useRef<T[]>([]);

  const replaceList = useCallback((next: T[]) => {
    current.current = next;
    setSelectedList(next);
    // Deselecting the last row ends the mode by itself.
    if (next.length === 0) setSelectionMode(false);
  }, []);

  const toggleSelectionMode = useCallback(
    (item?: T, setSelected?: SetSelected) => {
      setSelectionMode((mode) => !mode);
      if (!item?.id || !setSelected) return;
      setSelected(true);
      replaceList([...current.current, item]);
      hapticsNotification(NotificationType.success)?.catch(reportError);
    },
    [replaceList],
  );

  const toggleSelection = useCallback(
    (item: T, isSelected: boolean, setSelected?: SetSelected) => {
      const list = current.current;
      replaceList(isSelected ? list.filter((entry) => entry.id !== item.id) : [...list, item]);
      setSelected?.(!isSelected);
    },
    [replaceList],
  );

  const exitSelectionMode = useCallback(() => replaceList([]), [replaceList]);

  // For a row the list hands another record (a recycling list): it takes that record's flag.
  const isListed = useCallback((id: T['id']) => current.current.some((entry) => entry.id === id), []);

  return { selectedList, isInSelectionMode, toggleSelectionMode, toggleSelection, exitSelectionMode, isListed };
}
