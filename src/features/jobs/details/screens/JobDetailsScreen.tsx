/** One job or event on a pager of tabs, with the edit action in the header and the action button over the tabs. */
import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { jobDetailsIndex } from '../jobDetailsTab';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useAuth, usePermissionFlag } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { BasicHeader, HeaderButtons, useAppMode } from '@/ui/headers';
import { ErrorState, SharedRefreshControl } from '@/ui/lists';
import { BottomSheetNavigation, type PagerPage } from '@/ui/pager';

import { workTraceAtom } from '@/features/jobs/workTrace/tab/StartWorkTrace';
import { WorkTraceTab } from '@/features/jobs/workTrace/tab/WorkTraceTab';

import { selectJobReadFailed } from '../../store/jobTrackerFailures';
import { selectJobDetailsScreenData } from '../../store/jobTrackerSelectors';
import { jobTrackerActions } from '../../store/jobTrackerStore';
import { JobDetailsFAB } from '../components/JobDetailsFAB';
import { JobDetailsSkeleton } from '../components/JobDetailsSkeleton';
import { JobInfo } from '../components/JobInfo';
import { MoreInfo } from '../components/MoreInfo';
import { mayEditJob } from '../jobDetailsRules';
import { AreasTab } from '../tabs/AreasTab';
import { CommentsTab } from '../tabs/CommentsTab';
import { DocumentsTab } from '../tabs/DocumentsTab';
import { useJobDetailsRoute } from '../useJobIdFromParams';

/**
 * Position of the information page in the list of pages below; the edit pencil shows on this tab
 * alone. Moving that page means changing this number.
 */
const INFO_TAB = 0;
/** The tabs an event has: the last three belong to an order. */
const EVENT_TABS = 3;

export function JobDetailsScreen() {
  const { idJob, index } = useJobDetailsRoute();
  // The selectors need a number, so a missing id reads as 0. The effect and refresh test idJob
  // itself and therefore send no request in that case.
  const id = idJob ?? 0;
  const data = useReduxSelector((root) => selectJobDetailsScreenData(root.jobTrackerStore, id));
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const [{ userId }] = useAuth();
  const [, messageDispatch] = useMessageContext();
  const saveJob = usePermissionFlag('saveJob');
  const saveOwnJobs = usePermissionFlag('saveOwnJobs');
  // The pager writes the active tab here through setTab, and the header reads it to decide on the
  // pencil.
  const [tab, setTab] = useAtom(jobDetailsIndex);
  // The action button would sit over the start sheet's button.
  const startSheetOpen = useAtomValue(workTraceAtom);
  const { iconColor } = useAppMode();
  // 0 until the first layout; until then the pages that hold a list fall back to flex.
  const [pagerHeight, setPagerHeight] = useState(0);
  const { shouldFetchJob, shouldFetchJobDetails, isEvent, isFetching, isRefreshing, responsible } = data;
  // A read that ended without a job (failed, or its reply was no job) is told, not shown as empty tabs.
  const readFailed = useReduxSelector((root) => selectJobReadFailed(root.jobTrackerStore, id));

  // Both flags are false once the job and its details are held, which is why opening it again
  // costs no request. The effect depends on the flags and not on the whole data, so other changes
  // to the job do not send another read.
  useEffect(() => {
    if (idJob !== undefined && (shouldFetchJob || shouldFetchJobDetails)) {
      dispatch(jobTrackerActions.FETCH_JOB({ id: idJob }));
    }
  }, [dispatch, idJob, shouldFetchJob, shouldFetchJobDetails]);

  // Serves both the pull on a tab and the retry of the error state. isRefresh marks the read as
  // one that leaves the tabs in place.
  const refresh = useCallback(() => {
    if (idJob !== undefined) dispatch(jobTrackerActions.FETCH_JOB({ id: idJob, isRefresh: true }));
  }, [dispatch, idJob]);

  // One element shared by the pager and the three list tabs. It is memoised because the pages
  // depend on it: a new one in every render would rebuild them all.
  const refreshControl = useMemo(
    () => <SharedRefreshControl refreshing={isRefreshing} onRefresh={refresh} />,
    [isRefreshing, refresh],
  );

  const pages = useMemo((): PagerPage[] => {
    // A page with a list of its own is as high as the pager: the pager's row of pages is only as high as its content.
    const fullHeight = (element: React.ReactNode) => (
      <View style={pagerHeight > 0 ? { height: pagerHeight } : styles.fill}>{element}</View>
    );
    const all: PagerPage[] = [
      { icon: 'briefcase', label: t('info'), element: <JobInfo /> },
      { icon: 'account-details', label: t('moreInfo'), element: <MoreInfo /> },
      {
        icon: 'comment',
        label: t('comments'),
        useView: true,
        element: fullHeight(<CommentsTab refreshControl={refreshControl} />),
      },
      { icon: 'bookshelf', label: t('areas'), element: <AreasTab /> },
      {
        icon: 'paperclip',
        label: t('documents'),
        useView: true,
        element: fullHeight(<DocumentsTab refreshControl={refreshControl} />),
      },
      {
        icon: 'briefcase-variant',
        label: t('workTraceTab'),
        useView: true,
        element: fullHeight(<WorkTraceTab jobId={id} refreshControl={refreshControl} />),
      },
    ];
    // Cuts by position, so the pages an event shares with a job must stay the first three of the
    // list.
    return isEvent ? all.slice(0, EVENT_TABS) : all;
  }, [id, isEvent, pagerHeight, refreshControl, t]);

  // Keeps the asked tab within the pages shown: index 5 opens the work trace of a job, but on an
  // event with three pages it becomes 2, the comments. A missing or negative index gives 0.
  const initialIndex = Math.min(Math.max(index ?? 0, 0), pages.length - 1);

  // The right is checked on the press and not by hiding the pencil, so the user is told why the
  // form does not open.
  const edit = useCallback(() => {
    if (!mayEditJob({ saveJob, saveOwnJobs }, responsible, userId)) {
      showMessage(messageDispatch, t('permissionRequired'), 'error');
      return;
    }
    // The cast turns off type checking of the route name and its params, so a rename of either in
    // the form's stack will not be caught here.
    (navigation.navigate as (name: string, params: object) => void)('JobsFormStack', {
      screen: 'EditJobEventScreen',
      params: { idJob: id },
    });
  }, [id, messageDispatch, navigation, responsible, saveJob, saveOwnJobs, t, userId]);

  // The order of the cases matters: a first read shows the skeleton, a read that ended without a
  // job shows the error, and the tabs need a held job. isRefreshing is left out of the choice, so
  // a refresh does not take the tabs away.
  return (
    <View style={styles.fill} testID="job-details-screen">
      <BasicHeader title={t('myJobDetails')}>
        {!isFetching && !shouldFetchJob && tab === INFO_TAB ? (
          <HeaderButtons buttons={[{ icon: 'pencil', onPress: edit }]} color={iconColor} />
        ) : null}
      </BasicHeader>
      {isFetching || (shouldFetchJob && !readFailed) ? (
        <JobDetailsSkeleton />
      ) : shouldFetchJob ? (
        <ErrorState onRetry={refresh} message={t('detailsLoadError')} testID="job-details-error" />
      ) : (
        <View style={styles.fill} onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}>
          <BottomSheetNavigation
            itensNavigate={pages}
            initialIndex={initialIndex}
            onActiveIndexChanged={setTab}
            refreshControl={refreshControl}
            useFixingFABHeight
          />
        </View>
      )}
      <JobDetailsFAB visible={!isFetching && !shouldFetchJob && !startSheetOpen} />
    </View>
  );
}

/**
 * Every wrapper down to the pager stretches, so the height measured there is the space left under
 * the header and not that of the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
