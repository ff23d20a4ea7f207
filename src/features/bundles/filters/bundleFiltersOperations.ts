/** The operations of the filters context holder, and the stored switches under "filterOptions". */

import { deviceStorage } from '@/platform/deviceStorage';
import { reportError } from '@/analytics/reports';
import type { BundleFilterFields, BundleFilterOptions } from '@/store/features/bundleFilters/filterKeys';

import { searchServices } from '../searchServices';
import type { BundleFiltersContextDispatch } from './bundleFiltersContext';

export const FILTER_OPTIONS_KEY = 'filterOptions';

/**
 * Turns any value into text: an Error gives its message, null and undefined give an empty string,
 * and a number such as 404 gives "404".
 */
const messageOf = (value: unknown) =>
  value instanceof Error ? value.message : typeof value === 'string' ? value : String(value ?? '');

/**
 * A reply without data still resolves, while a failed request rejects after the error is
 * dispatched, so callers have to handle the rejection.
 */
export async function fetchBundleFilters(dispatch: BundleFiltersContextDispatch) {
  dispatch({ type: 'start fetch' });
  try {
    const reply = await searchServices.getBundleFilters();
    if (reply?.data) dispatch({ type: 'fetch success', bundleFilters: reply.data });
    else dispatch({ type: 'fetch error', error: messageOf((reply as { message?: unknown } | undefined)?.message) });
    return reply;
  } catch (error) {
    dispatch({ type: 'fetch error', error: messageOf(error) });
    throw error;
  }
}

/**
 * A storage failure is reported and swallowed, so the promise resolves even when nothing was
 * saved.
 */
export async function persistFilterOptions(options: BundleFilterOptions): Promise<void> {
  try {
    await deviceStorage.setItem(FILTER_OPTIONS_KEY, JSON.stringify(options));
  } catch (error) {
    reportError(error);
  }
}

/**
 * An empty object passes, since every is true for no values; overlaying it changes no switch.
 */
const isSwitches = (value: unknown): value is BundleFilterOptions =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'boolean');

/** Restores stored switches; an unreadable entry is reported and changes nothing. */
export async function restoreFilterOptions(dispatch: BundleFiltersContextDispatch): Promise<void> {
  try {
    const text = await deviceStorage.getItem(FILTER_OPTIONS_KEY);
    // Nothing stored yet is a normal state, so it is not reported.
    if (text === null) return;
    const parsed: unknown = JSON.parse(text);
    // Thrown to reach the catch below: valid JSON of the wrong shape is then reported like broken
    // JSON, before anything is dispatched.
    if (!isSwitches(parsed)) throw new TypeError('the stored filter options are not switches');
    dispatch({ type: 'restore filter options', filterOptions: parsed });
  } catch (error) {
    reportError(error);
  }
}

export function updateFilterFields(dispatch: BundleFiltersContextDispatch, filterFields: BundleFilterFields): void {
  dispatch({ type: 'update filter fields', filterFields });
}
