import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  AccountsConfig,
  BundlesConfig,
  ConfigurationTypes,
  CustomersConfig,
  SlabConfigs,
} from '@/shared/configurationTypes';

import { useReduxDispatch, useReduxSelector } from '../hooks';
import {
  selectAccountsConfigurations,
  selectBundleConfigurationsScreen,
  selectCustomersConfigurations,
  selectMaterialConfigurations,
  selectSlabsConfigurations,
} from './configurationsSelectors';
import { configurationsActions, type ConfigurationsStoreState } from './configurationsStore';

/** The lists a form needs: the kinds asked of the server, and how the form reads them from the store. */
export interface ConfigurationListSet<Lists> {
  kinds: readonly ConfigurationTypes[];
  select: (store: ConfigurationsStoreState) => Lists & { isFetching: boolean; isRefreshing: boolean };
}

export const bundleLists = { kinds: BundlesConfig, select: selectBundleConfigurationsScreen };
export const materialLists = { kinds: BundlesConfig, select: selectMaterialConfigurations };
export const accountLists = { kinds: AccountsConfig, select: selectAccountsConfigurations };
export const customerLists = { kinds: CustomersConfig, select: selectCustomersConfigurations };
export const slabLists = { kinds: SlabConfigs, select: selectSlabsConfigurations };
export const locationLists = { kinds: [ConfigurationTypes.location], select: selectSlabsConfigurations };

/**
 * What asking on open reads: `missing`, only the kinds not held yet; `all`, every kind again (the held
 * ones are known to be out of date); `none`, nothing (a screen inside a stack that asked already).
 */
export type OnOpenFetch = 'missing' | 'all' | 'none';

/**
 * A form's configuration lists: asked once when the form opens, all of them again on `refresh`.
 * `onOpen` is read on the first render only; as a function, it is given the lists held then.
 */
export function useConfigurationLists<Lists>(
  set: ConfigurationListSet<Lists>,
  onOpen: OnOpenFetch | ((held: Lists) => OnOpenFetch) = 'missing',
) {
  const dispatch = useReduxDispatch();
  const lists = useReduxSelector((root) => set.select(root.configurationsStore));
  const [opening] = useState(() => ({
    kinds: set.kinds,
    ask: typeof onOpen === 'function' ? onOpen(lists) : onOpen,
  }));

  useEffect(() => {
    const { kinds, ask } = opening;
    if (ask === 'none') return;
    dispatch(
      configurationsActions.FETCH_CONFIGURATIONS(
        ask === 'all' ? { configurations: kinds, isRefreshing: true } : { configurations: kinds },
      ),
    );
  }, [dispatch, opening]);

  const { kinds } = set;
  const refresh = useCallback(() => {
    dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: kinds, isRefreshing: true }));
  }, [dispatch, kinds]);

  return useMemo(() => ({ ...lists, refresh }), [lists, refresh]);
}
