/*
 * Shows the jobs of the quote or invoice named by the route. On opening, it checks the store's
 * record of fetched orders and dispatches a fetch only if the order is not in it; the rows then
 * come back through the selector and go to JobRows. Pulling to refresh skips that check and
 * fetches again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useLocale } from '@/preferences';
import { useAuth, usePermissionFlag } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { BasicHeader } from '@/ui/headers';

import type { JobsStackParamList } from '../jobsRoutes';
import { selectJobsOfOrder } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { JobRows } from './JobRows';
import { orderTitle, ownJobs } from './jobListsRules';

/** Every job of one quote or invoice, fetched once per order and then read from the store. */
export function JobsOfOrderScreen() {
  const { params } = useRoute<RouteProp<JobsStackParamList, 'JobsOfOrderScreen'>>();
  const { idInvoice, idQuote } = params ?? {};
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [{ userId }] = useAuth();
  const ownOnly = usePermissionFlag('displayOwnJobs');
  // Keeps one object for the same pair of ids, so the selector is not handed a new argument on
  // every render.
  const order = useMemo(() => ({ idInvoice, idQuote }), [idInvoice, idQuote]);
  const data = useReduxSelector((root) => selectJobsOfOrder(root.jobTrackerStore, order), shallowEqual);

  const fetchState = useMemo(() => ({ invoices: data.invoices, quotes: data.quotes }), []); // eslint-disable-line react-hooks/exhaustive-deps -- read once, when the screen opens
  useEffect(() => {
    // An id that is undefined or 0 never counts as missing, so a route without ids sends nothing.
    // With idInvoice 1, a record of [1] sends nothing and a record of [] sends the fetch.
    const invoiceMissing = Boolean(idInvoice) && !fetchState.invoices.includes(idInvoice as number);
    const quoteMissing = Boolean(idQuote) && !fetchState.quotes.includes(idQuote as number);
    if (invoiceMissing || quoteMissing) dispatch(jobTrackerActions.FETCH_JOBS_OF_ORDER({ idInvoice, idQuote }));
  }, [dispatch, fetchState, idInvoice, idQuote]);

  const refresh = useCallback(
    () => dispatch(jobTrackerActions.FETCH_JOBS_OF_ORDER({ idInvoice, idQuote, isRefresh: true })),
    [dispatch, idInvoice, idQuote],
  );
  // Rows are narrowed on the device, after the fetch. A userId that is not numeric becomes NaN,
  // which equals no id, so such a user sees an empty list.
  const jobs = useMemo(() => (ownOnly ? ownJobs(data.jobs, Number(userId)) : data.jobs), [data.jobs, ownOnly, userId]);

  return (
    <View style={styles.fill} testID="jobs-of-order-screen">
      <BasicHeader title={orderTitle(t, params ?? {})} />
      <JobRows
        jobs={jobs}
        placeholders={data.isFetching ? 10 : 0}
        isRefreshing={data.isRefreshing}
        onRefresh={refresh}
        testID="jobs-of-order-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
