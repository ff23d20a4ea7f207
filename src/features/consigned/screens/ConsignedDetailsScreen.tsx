/** One consignment in three tabs: its information and totals, its items, its returns. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists';

import { DetailsPager, type DetailsTab } from '../components/DetailsPager';
import { ConsignedDetailsPlaceholder } from '../components/placeholders';
import { useGetConsigned } from '../consignedQueries';
import type { ConsignedStackParamList } from '../consignedRoutes';
import { ConsignedInfo } from '../tabs/ConsignedInfo';
import { ConsignedItemsList } from '../tabs/ConsignedItemsList';
import { ConsignedReturnedInfo } from '../tabs/ConsignedReturnedInfo';

/**
 * The record is fetched here, and the tabs receive their parts of it as props. They call the same
 * query hook themselves only to refetch, which works on this one cache entry.
 */
export function ConsignedDetailsScreen() {
  const { t } = useLocale();
  const theme = useAppTheme();
  // The title travels with the route, so the header is complete while the record is still loading
  // or has failed.
  const { title } = useRoute<RouteProp<ConsignedStackParamList, 'ConsignedDetailsScreen'>>().params;
  const { data, isPending, isError, refetch } = useGetConsigned();

  // Rebuilt only when the record changes, so other renders hand the pager the same elements. The
  // undefined values of a first load never reach a mounted tab, because the pager is drawn only
  // once there is data.
  const tabs: DetailsTab[] = useMemo(
    () => [
      { icon: 'format-list-bulleted', element: <ConsignedInfo consigned={data} /> },
      { icon: 'layers', element: <ConsignedItemsList items={data?.items} /> },
      {
        icon: 'keyboard-return',
        element: <ConsignedReturnedInfo returnedInfo={data?.returnedInfo} returnedProducts={data?.returnedProducts} />,
      },
    ],
    [data],
  );

  // Data is tested before the error on purpose: when a later refetch fails, the record already
  // loaded stays visible, and the error state appears only when there is nothing to show.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="consigned-details-screen">
      <BasicHeader title={title} />
      {data ? (
        <DetailsPager tabs={tabs} />
      ) : isError ? (
        // Dashes and zero totals would read as a consignment without values.
        <ErrorState onRetry={() => void refetch()} message={t('detailsLoadError')} testID="consigned-details-error" />
      ) : isPending ? (
        <ConsignedDetailsPlaceholder />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
