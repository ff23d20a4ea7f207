import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLocale } from '@/preferences';
import { reportError } from '@/analytics/reports';
import { showSystemAlert } from '@/platform/systemAlert';
import { InventoryCheckKeys, useSetupContext } from '@/session';
import { useAsyncStorage } from '@/ui/storage';

import { useCheckedSlabsContext } from './store/CheckedSlabsProvider';

type RestartDecision = 'none' | 'restart' | 'ask';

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

type CheckDates = Record<string, string>;

/** The stored owner -> date record as far as it can be read; anything else reads as no dates. */
function retrieveCheckDates(stored: unknown): CheckDates {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The start date of the check the signed-in person's marks were made for: their own, kept across
 * sign-ins to other companies, else the device's (marks made before each person's date was kept).
 */
function ownCheckDate(dates: CheckDates, owner: string, deviceDate: unknown): string {
  const own = owner === '' ? undefined : dates[owner];
  if (own !== undefined) return own;
  return typeof deviceDate === 'string' ? deviceDate : '';
}

/**
 * The dates the device refused to keep (a full storage), held for the rest of this run: read back empty
 * at the home's next opening, the record would make the marks made since pass for marks of no check,
 * thrown away without a word.
 */
const datesThisRun: CheckDates = {};

/**
 * Throws the signed-in person's marks away when the back office has started a new check: silently
 * when their marks belong to no check yet, else after asking. While no check runs, the marks stay.
 * Other people's marks on the device wait for their owners, who are asked in turn: each person's
 * marks keep the date of the check they were made for.
 */
export function useRestartInventoryCheck(): void {
  const [{ owner }, dispatch] = useCheckedSlabsContext();
  const [{ inventoryCheckStartDate: startDate, isLoading, configsUpdated }] = useSetupContext();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const [deviceDate, writeDate, deviceDateRead] = useAsyncStorage<unknown>(
    InventoryCheckKeys.lastInventoryCheckDate,
    '',
  );
  const [storedDates, writeDates, datesRead] = useAsyncStorage<unknown>(InventoryCheckKeys.checkDatesByOwner, {});
  const dates = retrieveCheckDates(storedDates);
  const storedDate = ownCheckDate({ ...datesThisRun, ...dates }, owner, deviceDate);
  const dateRead = deviceDateRead && datesRead && owner !== '';
  const asking = useRef(false);

  const keepOwnDate = useCallback(
    (date: string) => {
      if (owner === '' || dates[owner] === date) return;
      writeDates({ ...dates, [owner]: date }).catch((error: unknown) => {
        datesThisRun[owner] = date;
        reportError(error);
      });
    },
    [owner, dates, writeDates],
  );

  // The holder writes what is left of the marks to the device: the other people's marks stay there.
  const restart = useCallback(() => {
    if (!startDate || owner === '') return;
    dispatch({ type: 'restart check', owner });
    writeDate(startDate).catch(reportError);
    keepOwnDate(startDate);
  }, [dispatch, startDate, owner, writeDate, keepOwnDate]);

  // The completion of the read is no trigger by itself: the values are read as they are at each trigger.
  const latest = useRef({ storedDate, dateRead, restart, keepOwnDate, t });
  useEffect(() => {
    latest.current = { storedDate, dateRead, restart, keepOwnDate, t };
  });

  useEffect(() => {
    const current = latest.current;
    // Marks made for the running check under the device's date are dated for their owner from now on.
    if (current.dateRead && startDate && current.storedDate === startDate) current.keepOwnDate(startDate);
    const decision = restartDecision({
      storedDate: current.storedDate,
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
  }, [isFocused, isLoading, startDate, configsUpdated, owner]);
}
