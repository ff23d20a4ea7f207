/** Whether slab costs show: one in-memory flag for the run of the app, honoured only with the cost right. */
import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';

const costVisibleAtom = atom(false);

export function useSlabCostVisibility(): [boolean, (visible: boolean) => void] {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { isAllowed } = usePermission('displayCost');
  const [flag, setFlag] = useAtom(costVisibleAtom);
  const setVisible = useCallback(
    (visible: boolean) => {
      if (!isAllowed) showMessage(messageDispatch, t('displayCostPermissionMsg'), 'error');
      else setFlag(visible);
    },
    [isAllowed, messageDispatch, setFlag, t],
  );
  return [flag && isAllowed, setVisible];
}
