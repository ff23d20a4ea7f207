/** The search results of one type for the settled query, page by page. */
import { useCallback, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnection } from '@/platform/network';
import type { ProductType } from '@/shared/productTypes';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { EmptySearchResults, useRequestFailed, type PageRequest } from '@/ui/lists';

import { DefaultProductsFilterOptions } from '../productRecords';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';
import { ProductsGrid, type ProductsGridProps } from './ProductsGrid';

/** Room below the last row, so the last cards clear the screen's bottom controls. */
const BOTTOM_ROOM = 64;

interface ProductsSearchListProps extends ProductsGridProps {
  type: ProductType;
  searchQuery: string;
  debouncedSearchQuery: string;
}

export function ProductsSearchList({
  type,
  searchQuery,
  debouncedSearchQuery,
  contentStyle,
  ...grid
}: ProductsSearchListProps) {
  const dispatch = useReduxDispatch();
  const insets = useSafeAreaInsets();
  const online = useConnection() === 'online';
  const { searchlist, searchPage, hasMoreSearchItems, isFetching, isFetchingMore } = useReduxSelector((state) =>
    productsSelectors.selectProductsSearchList(state.productsReducer, type),
  );

  const search = useCallback(
    (keyword: string) =>
      dispatch(
        productsActions.FETCH_SEARCH_LIST({
          selectedSearchFilterOptions: { ...DefaultProductsFilterOptions, type, keyword },
        }),
      ),
    [dispatch, type],
  );

  useEffect(() => {
    if (online) search(debouncedSearchQuery);
  }, [debouncedSearchQuery, online, search]);

  // Text erased while the settled query still holds some: the results become the unfiltered first page.
  const erased = searchQuery === '' && debouncedSearchQuery !== '';
  useEffect(() => {
    if (erased && online) search('');
  }, [erased, online, search]);

  const onRefresh = useCallback(() => {
    if (online) search(debouncedSearchQuery);
  }, [debouncedSearchQuery, online, search]);

  const requestList = useCallback(
    (request: PageRequest) => {
      if (!('page' in request)) onRefresh();
      else if (online) {
        const selectedSearchFilterOptions = {
          ...DefaultProductsFilterOptions,
          type,
          keyword: debouncedSearchQuery,
          page: request.page,
        };
        dispatch(productsActions.FETCH_MORE_SEARCH_LIST({ selectedSearchFilterOptions }));
      }
    },
    [debouncedSearchQuery, dispatch, onRefresh, online, type],
  );

  // A search that failed stores nothing: "nothing found" would be a claim the server never made.
  const failed = useRequestFailed(isFetching, searchlist);
  // A search asked again over held results keeps them under the refresh spinner.
  const held = searchlist.length > 0;
  const source = useMemo(
    () => ({
      list: { data: searchlist, page: searchPage, hasMore: hasMoreSearchItems, needsFirstPage: false },
      flags: { isFetching: isFetching && !held, isFetchingMore, isRefreshing: isFetching && held },
      requestList,
      failed: { first: !held && failed, more: false },
    }),
    [failed, hasMoreSearchItems, held, isFetching, isFetchingMore, requestList, searchPage, searchlist],
  );

  const paddedContent = useMemo(
    () => ({ ...contentStyle, paddingBottom: BOTTOM_ROOM + insets.bottom }),
    [contentStyle, insets.bottom],
  );
  const emptyList = useMemo(
    () => <EmptySearchResults searchQuery={searchQuery} debouncedSearchQuery={debouncedSearchQuery} />,
    [debouncedSearchQuery, searchQuery],
  );

  return (
    <ProductsGrid
      {...grid}
      contentStyle={paddedContent}
      testID="products-search-list"
      source={source}
      empty={emptyList}
    />
  );
}
