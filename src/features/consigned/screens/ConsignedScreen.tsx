/** The consignments, newest first, searched and paged; a card opens its details. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { Search, useSearchContext } from '@/ui/search';

import { consignedListCard } from '../cardRows';
import { ConsignedCard } from '../components/ConsignedCard';
import { PagedPairsList } from '../components/PagedPairsList';
import { ConsignedListPlaceholder } from '../components/placeholders';
import { useGetConsignedList } from '../consignedQueries';
import type { ConsignedRecord } from '../consignedRecords';
import type { ConsignedStackParamList } from '../consignedRoutes';
import { useCardFormatters } from '../useCardFormatters';

/**
 * Kept apart from ConsignedScreen because useSearchContext has to run below the Search.Provider
 * which that component renders.
 */
function ConsignedList() {
  const navigation = useNavigation<StackNavigationProp<ConsignedStackParamList>>();
  const formatters = useCardFormatters();
  const { debouncedSearchQuery } = useSearchContext();
  // The search text is part of the query key, so a new text starts its own list at page 0 instead
  // of adding pages to the previous one. The debounced text keeps each keystroke from becoming a
  // request.
  const query = useGetConsignedList({ search: debouncedSearchQuery });

  // The callback changes only with the formatters or the navigation object. Navigation goes by the
  // record's id while the title shows its number: id 331 with number 1331 opens record 331 under
  // "#1331", and a missing number leaves just "#".
  const renderCard = useCallback(
    (record: ConsignedRecord) => (
      <ConsignedCard
        {...consignedListCard(record, formatters)}
        testID={`consigned-card-${record.id}`}
        onPress={() =>
          navigation.navigate('ConsignedDetailsScreen', {
            idConsigned: record.id,
            title: `${formatters.t('consigned')} #${record.number ?? ''}`,
          })
        }
      />
    ),
    [formatters, navigation],
  );

  // The whole query goes in as the source; its rows are already paired by the query's select,
  // while renderCard draws one record at a time.
  return (
    <PagedPairsList
      source={query}
      renderCard={renderCard}
      Placeholder={ConsignedListPlaceholder}
      testID="consigned-list"
    />
  );
}

/**
 * The header sits outside the provider, so only the list below it depends on the search state.
 */
export function ConsignedScreen() {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="consigned-screen">
      <BasicHeader title={t('consigned')} />
      <Search.Provider>
        <ConsignedList />
      </Search.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
