import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLocale } from '@/preferences';
import { reportError } from '@/net/messages/reports';
import { showSystemAlert } from '@/platform/systemAlert';
import { InventoryCheckKeys, useSetupContext } from '@/session';
import { useAsyncStorage } from '@/ui/storage';

import { useCheckedSlabsContext } from './store/CheckedSlabsProvider';

export type RestartDecision = 'none' | 'restart' | 'ask';

/** What the held marks' check date and the back office's running check call for. */
export function restartDecision({
  storedDate,
  dateRead,
  startDate,
  configsUpdated,
  isLoading,
  isFocused,
}: {
  storedDate: string;
  dateRead: boolean;
  startDate: string | null;
  configsUpdated: boolean;
  isLoading: boolean;
  isFocused: boolean;
}): RestartDecision {
  if (!dateRead || !configsUpdated || isLoading || storedDate === (startDate ?? '')) return 'none';
  if (!startDate) return 'none';
  if (storedDate === '') return 'restart';
  return isFocused ? 'ask' : 'none';
}

/**
 * Throws the marks away when the back office has started a new check: silently when the held marks
 * belong to no check yet, else after asking. While no check runs, the marks stay.
 */
export function useRestartInventoryCheck(): void {
  const [, dispatch] = useCheckedSlabsContext();
  const [{ inventoryCheckStartDate: startDate, isLoading, configsUpdated }] = useSetupContext();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const [storedDate, writeDate, dateRead] = useAsyncStorage<unknown>(InventoryCheckKeys.lastInventoryCheckDate, '');
  const asking = useRef(false);

  const restart = useCallback(() => {
    if (!startDate) return;
    dispatch({ type: 'restart check' });
    writeDate(startDate).catch(reportError);
    AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, '{}').catch(reportError);
  }, [dispatch, startDate, writeDate]);

  // The completion of the read is no trigger by itself: the values are read as they are at each trigger.
  const latest = useRef({ storedDate, dateRead, restart, t });
  useEffect(() => {
    latest.current = { storedDate, dateRead, restart, t };
  });

  useEffect(() => {
    const current = latest.current;
    const decision = restartDecision({
      storedDate: typeof current.storedDate === 'string' ? current.storedDate : '',
      dateRead: current.dateRead,
      startDate,
      configsUpdated,
      isLoading,
      isFocused,
    });
    if (decision === 'restart') current.restart();
    if (decision !== 'ask' || asking.current) return;
    asking.current = true;
    showSystemAlert(current.t('newInventoryCheck'), current.t('newInventoryCheckMsg'), [
      { text: current.t('no'), style: 'cancel', onPress: () => (asking.current = false) },
      {
        text: current.t('yesStartCheck'),
        onPress: () => {
          asking.current = false;
          latest.current.restart();
        },
      },
    ]);
  }, [isFocused, isLoading, startDate, configsUpdated]);
}
