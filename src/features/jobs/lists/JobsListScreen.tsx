import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { usePermissionFlag } from '@/session';
import { BasicHeader } from '@/ui/headers';
import { BottomSheetNavigation, type PagerPage } from '@/ui/pager';

import type { JobsStackParamList } from '../jobsRoutes';
import { JobsList } from './JobsList';
import { JobsWithPendingWorkTrace } from './JobsWithPendingWorkTrace';
import { initialTabIndex } from './jobListsRules';

/** The user's jobs of today, past due, with a delivery pending and still available, one tab each. */
export function JobsListScreen() {
  const { params } = useRoute<RouteProp<JobsStackParamList, 'JobsListScreen'>>();
  const { t } = useLocale();
  const showAvailable = usePermissionFlag('displayAllJobs');
  const tabCount = showAvailable ? 4 : 3;
  const [initialIndex] = useState(() => initialTabIndex(params?.type, tabCount));
  const [active, setActive] = useState(initialIndex);
  // The pager's pages take their height from their content on the web: a list given none would draw
  // every row and load every page. Each page gets the height of the frame instead.
  const [pageHeight, setPageHeight] = useState<number>();
  const page = useCallback(
    (element: ReactElement) => <View style={pageHeight ? { height: pageHeight } : styles.fill}>{element}</View>,
    [pageHeight],
  );

  const pages = useMemo((): PagerPage[] => {
    const list: PagerPage[] = [
      {
        icon: 'calendar-today',
        textIcon: t('calendar.today'),
        useView: true,
        element: page(<JobsList type="onlyToday" active={active === 0} />),
      },
      {
        icon: 'calendar-clock',
        textIcon: t('calendar.pastDue'),
        useView: true,
        element: page(<JobsList type="onlyPastDue" active={active === 1} />),
      },
      // The pending deliveries tab is called this English word in every language.
      { icon: 'briefcase', textIcon: 'WorkTrace', useView: true, element: page(<JobsWithPendingWorkTrace />) },
    ];
    if (showAvailable) {
      list.push({
        icon: 'calendar-text',
        textIcon: t('calendar.available'),
        useView: true,
        element: page(<JobsList type="onlyAvailable" active={active === 3} />),
      });
    }
    return list;
  }, [active, page, showAvailable, t]);

  return (
    <View style={styles.fill} testID="jobs-list-screen">
      <BasicHeader title={t('myJobs')} />
      <View style={styles.fill} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <BottomSheetNavigation
          useViewWrapper
          itensNavigate={pages}
          initialIndex={initialIndex}
          onActiveIndexChanged={setActive}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
