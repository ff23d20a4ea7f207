/** The plain grid of one type: its first page when shown empty and online, then page by page. */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useConnection } from '@/platform/network';
import { useLocale } from '@/preferences';
import type { ProductType } from '@/shared/productTypes';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { RefreshEmptyList, useIsScreenFocused, useRequestFailed, type PageRequest } from '@/ui/lists';

import { DefaultProductsFilterOptions } from '../productRecords';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';
import { ProductsGrid, type ProductsGridProps } from './ProductsGrid';

export function ProductsList({ type, ...grid }: ProductsGridProps & { type: ProductType }) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const focused = useIsScreenFocused();
  const connection = useConnection();
  const online = connection === 'online';
  const { list, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((state) =>
    productsSelectors.selectProductsList(state.productsReducer, type),
  );

  // Conditions of the first-page request, not its triggers: coming back to the screen asks nothing.
  const latest = useRef({ focused, isEmpty: list.length === 0 });
  useEffect(() => {
    latest.current = { focused, isEmpty: list.length === 0 };
  });
  useEffect(() => {
    if (!online || !latest.current.focused || !latest.current.isEmpty) return;
    dispatch(productsActions.FETCH_PRODUCTS({ selectedFilterOptions: { ...DefaultProductsFilterOptions, type } }));
  }, [dispatch, online, type]);

  const onRefresh = useCallback(() => {
    if (!online) return;
    dispatch(
      productsActions.FETCH_PRODUCTS({
        selectedFilterOptions: { ...DefaultProductsFilterOptions, type },
        isRefreshing: true,
      }),
    );
  }, [dispatch, online, type]);

  const retry = useCallback(() => {
    if (online)
      dispatch(productsActions.FETCH_PRODUCTS({ selectedFilterOptions: { ...DefaultProductsFilterOptions, type } }));
  }, [dispatch, online, type]);
  // The next page follows this type's own last page, whichever type was paged meanwhile.
  const requestList = useCallback(
    (request: PageRequest) => {
      if ('isRefreshing' in request) onRefresh();
      else if (!('page' in request)) retry();
      else if (online) {
        const selectedFilterOptions = { ...DefaultProductsFilterOptions, type, page: request.page };
        dispatch(productsActions.FETCH_MORE_PRODUCTS({ selectedFilterOptions }));
      }
    },
    [dispatch, onRefresh, online, retry, type],
  );
  // A first page that failed stores nothing: the empty grid would tell the user there are no products.
  const failed = useRequestFailed(isFetching || isRefreshing, list);
  const empty = list.length === 0;
  const source = useMemo(
    () => ({
      list: { data: list, page, hasMore: hasMoreItems, needsFirstPage: false },
      // Until the connection is known an empty list is about to be asked for.
      flags: { isFetching: isFetching || (empty && connection === 'unknown'), isFetchingMore, isRefreshing },
      requestList,
      failed: { first: empty && failed, more: false },
    }),
    [connection, empty, failed, hasMoreItems, isFetching, isFetchingMore, isRefreshing, list, page, requestList],
  );

  const emptyList = useMemo(
    () => <RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity: t('products') })} onRefresh={onRefresh} />,
    [onRefresh, t],
  );

  return <ProductsGrid {...grid} testID="products-list" source={source} empty={emptyList} />;
}
