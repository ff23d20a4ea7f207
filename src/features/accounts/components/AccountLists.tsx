/**
 * The two lists of the accounts screen: the default list (pages of the store's main list) and the
 * search list (the store's search results). Both only dispatch store requests; the workers absorb
 * repeats (pages are throttled, searches debounced).
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { Account } from '../store/accountRecords';
import { accountsActions } from '../store/accountsStore';
import {
  ErrorState,
  FooterLoading,
  SharedRefreshControl,
  useFirstPageFailed,
  useOnScreenEndReached,
  useRequestFailed,
} from '@/ui/lists';
import { AnimatedFlashList } from '@/ui/search';
import { EmptyListComponent } from '@/ui/selectionLists';
import { useIsTablet } from '@/ui/style';

import { selectAccountsListData, selectAccountsSearchListData } from '../store/accountsSelectors';
import { CustomersListPlaceholder } from './CustomersListPlaceholder';

// FlashList 2 measures its rows itself: no estimated row height is needed.
const END_THRESHOLD = 0.2;
const keyOf = (account: Account) => String(account.id);

interface SharedListProps {
  paddingTop: number;
  scrollHandler: unknown;
  renderItem: ListRenderItem<Account>;
}

interface ListBodyProps extends SharedListProps {
  accounts: readonly Account[];
  isFetching: boolean;
  isFetchingMore: boolean;
  hasMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Set when the first page failed: the list offers to ask again instead of saying it is empty. */
  onRetry?: () => void;
  testID: string;
}

function ListBody({
  accounts,
  isFetching,
  isFetchingMore,
  hasMore,
  paddingTop,
  scrollHandler,
  renderItem,
  onEndReached,
  onRefresh,
  onRetry,
  testID,
}: ListBodyProps) {
  const { t } = useLocale();
  const endReached = useOnScreenEndReached(onEndReached);
  const { isTablet } = useIsTablet();
  // Two columns on a tablet, as the customers list: a row as wide as the window puts the chevron far from its name.
  const columns = isTablet ? 2 : 1;
  const footer = useMemo(
    () => (
      <FooterLoading
        isFetching={isFetchingMore && !isFetching}
        hasReachedEnd={!hasMore && accounts.length > 0}
        endReachedMessage={t('noMoreItemsFallback')}
      />
    ),
    [accounts.length, hasMore, isFetching, isFetchingMore, t],
  );
  if (isFetching) {
    return (
      <View style={{ paddingTop }}>
        <CustomersListPlaceholder />
      </View>
    );
  }
  if (onRetry) {
    return (
      <View style={{ paddingTop }}>
        <ErrorState onRetry={onRetry} />
      </View>
    );
  }
  return (
    <AnimatedFlashList
      // A new column count needs a new list: FlashList lays its cells out once per count.
      key={`columns-${columns}`}
      testID={testID}
      data={accounts}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop, ...styles.content }}
      onEndReached={endReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={footer}
      ListEmptyComponent={<EmptyListComponent message={t('emptyAccountsMsg')} />}
      refreshControl={<SharedRefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={paddingTop} />}
    />
  );
}

const NO_ACCOUNTS: readonly Account[] = [];

export function AccountList({ paddingTop, scrollHandler, renderItem }: SharedListProps) {
  const dispatch = useReduxDispatch();
  const { accounts, page, hasMoreItems, isFetching, isFetchingMore } = useReduxSelector((state) =>
    selectAccountsListData(state.accountsStore),
  );
  const held = (accounts?.length ?? 0) > 0;

  // Each time the list shows, an empty store asks for the first page; a held list is shown as it is.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);
  useFocusEffect(
    useCallback(() => {
      if (!heldNow.current) dispatch(accountsActions.FETCH_ACCOUNTS({ page: 0 }));
    }, [dispatch]),
  );

  const onEndReached = useCallback(() => {
    if (!isFetching && !isFetchingMore && hasMoreItems && held) {
      dispatch(accountsActions.FETCH_ACCOUNTS({ page: page + 1 }));
    }
  }, [dispatch, hasMoreItems, held, isFetching, isFetchingMore, page]);
  const onRefresh = useCallback(() => dispatch(accountsActions.FETCH_ACCOUNTS({ page: 0 })), [dispatch]);
  const failed = useFirstPageFailed(isFetching, accounts !== undefined);

  return (
    <ListBody
      testID="accounts-list"
      accounts={accounts ?? NO_ACCOUNTS}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      hasMore={hasMoreItems}
      paddingTop={paddingTop}
      scrollHandler={scrollHandler}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onRetry={failed ? onRefresh : undefined}
    />
  );
}

export interface AccountSearchListProps extends SharedListProps {
  debouncedSearchQuery: string;
  setSearchQuery: (query: string) => void;
}

export function AccountSearchList({
  debouncedSearchQuery,
  setSearchQuery,
  paddingTop,
  scrollHandler,
  renderItem,
}: AccountSearchListProps) {
  const dispatch = useReduxDispatch();
  const { accounts, searchPage, hasMoreSearchItems, isFetching, isFetchingMore } = useReduxSelector((state) =>
    selectAccountsSearchListData(state.accountsStore),
  );

  useEffect(() => {
    if (debouncedSearchQuery) dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: debouncedSearchQuery, page: 0 }));
  }, [debouncedSearchQuery, dispatch]);

  const onEndReached = useCallback(() => {
    if (!isFetching && !isFetchingMore && hasMoreSearchItems && accounts.length > 0) {
      dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: debouncedSearchQuery, page: searchPage + 1 }));
    }
  }, [accounts.length, debouncedSearchQuery, dispatch, hasMoreSearchItems, isFetching, isFetchingMore, searchPage]);
  const onRefresh = useCallback(() => setSearchQuery(''), [setSearchQuery]);
  const retry = useCallback(
    () => dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: debouncedSearchQuery, page: 0 })),
    [debouncedSearchQuery, dispatch],
  );
  const failed = useRequestFailed(isFetching, accounts);

  return (
    <ListBody
      testID="accounts-search-list"
      accounts={accounts}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      hasMore={hasMoreSearchItems}
      paddingTop={paddingTop}
      scrollHandler={scrollHandler}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onRetry={failed ? retry : undefined}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });
