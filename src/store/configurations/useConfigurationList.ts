import { useCallback, useEffect, useState } from 'react';

import { type ConfigurationTypes, getConfigurationTypeName } from '@/shared/configurationTypes';
import type { BasicItem } from '@/shared/constants';

import { useReduxDispatch, useReduxSelector } from '../hooks';
import { configurationsActions } from './configurationsStore';

export interface ConfigurationList {
  /** The list as the store holds it; null while it is not loaded. */
  entries: readonly BasicItem[] | null;
  isFetching: boolean;
  isRefreshing: boolean;
  /** A request failed since the field was drawn and left the list not loaded. */
  failed: boolean;
  /** Asks for every entry again, the held ones included. */
  refresh: () => void;
}

/**
 * One configuration list for a field that asks for it only while `enabled` (its sheet open, say): a
 * list already held is not asked again. The store stays the list's one owner; the field only reads it.
 */
export function useConfigurationList(kind: ConfigurationTypes, enabled: boolean): ConfigurationList {
  const dispatch = useReduxDispatch();
  const name = getConfigurationTypeName(kind);
  const entries = useReduxSelector((root) => {
    const lists = root.configurationsStore.configurationsState as Record<string, BasicItem[] | null | undefined>;
    return (name === undefined ? undefined : lists[name]) ?? null;
  });
  const isFetching = useReduxSelector((root) => root.configurationsStore.configurationsLoadingsState.isFetching);
  const isRefreshing = useReduxSelector((root) => root.configurationsStore.configurationsLoadingsState.isRefreshing);
  const error = useReduxSelector((root) => root.configurationsStore.configurationsErrorsState.error);
  // A failure left from an earlier screen is not this field's.
  const [errorWhenDrawn] = useState(() => error);

  useEffect(() => {
    if (enabled) dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [kind] }));
  }, [dispatch, enabled, kind]);

  const refresh = useCallback(() => {
    dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [kind], isRefreshing: true }));
  }, [dispatch, kind]);

  const failed = entries === null && error !== undefined && error !== errorWhenDrawn;
  return { entries, isFetching, isRefreshing, failed, refresh };
}
