import { useMemo } from 'react';

import { track } from '@/analytics';
import { useReduxDispatch } from '@/store/hooks';
import { useMultiSelect } from '@/ui/multiSelect';

import type { NotificationActivity } from '../notificationsTypes';
import { notificationsActions } from '../store/notificationsStore';

export interface MultiselectAction {
  icon: string;
  onPress: () => void;
}

/**
 * A screen's selection of notifications and the two header actions that mark them. An action
 * leaves the selection first, and sends only when some selected row would change.
 */
export function useNotificationsMultiselect() {
  const dispatch = useReduxDispatch();
  const { selectedList, isInSelectionMode, toggleSelection, toggleSelectionMode, exitSelectionMode } =
    useMultiSelect<NotificationActivity>();

  const multiselectActions = useMemo((): MultiselectAction[] => {
    const mark = (setAsReaded: boolean) => () => {
      exitSelectionMode();
      // The rows as they were when selected.
      if (!selectedList.some((row) => Boolean(row.readed) !== setAsReaded)) return;
      dispatch(notificationsActions.SET_NOTIFICATIONS_READED({ setAsReaded, ids: selectedList.map((row) => row.id) }));
      track.notifications(setAsReaded ? 'read' : 'unread');
    };
    return [
      { icon: 'eye-check', onPress: mark(true) },
      { icon: 'eye-remove', onPress: mark(false) },
    ];
  }, [dispatch, exitSelectionMode, selectedList]);

  return {
    selectedList,
    isInSelectionMode,
    multiselectActions,
    toggleSelection,
    toggleSelectionMode,
    exitSelectionMode,
  };
}

export type NotificationsSelection = ReturnType<typeof useNotificationsMultiselect>;
/** What each row is handed of its screen's selection. */
export type RowSelection = Pick<
  NotificationsSelection,
  'isInSelectionMode' | 'toggleSelection' | 'toggleSelectionMode'
>;
