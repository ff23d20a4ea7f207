/** The plain grid of one type: its first page when shown empty and online, then page by page. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  const firstPageDue = useFirstPageDue(isFetching, empty && focused && connection !== 'offline');
  const source = useMemo(
    () => ({
      list: { data: list, page, hasMore: hasMoreItems, needsFirstPage: false },
      // Until the connection is known, or the mount's request has started, an empty list is about to
      // be asked for: an empty grid drawn for that pass would say there are no products.
      flags: {
        isFetching: isFetching || (empty && connection === 'unknown') || firstPageDue,
        isFetchingMore,
        isRefreshing,
      },
      requestList,
      failed: { first: empty && failed, more: false },
    }),
    [
      connection,
      empty,
      failed,
      firstPageDue,
      hasMoreItems,
      isFetching,
      isFetchingMore,
      isRefreshing,
      list,
      page,
      requestList,
    ],
  );

  const emptyList = useMemo(
    () => <RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity: t('products') })} onRefresh={onRefresh} />,
    [onRefresh, t],
  );

  return <ProductsGrid {...grid} testID="products-list" source={source} empty={emptyList} />;
}

/**
 * Whether the first page this mount asks for (nothing held, focused, not offline) is still to
 * start: the request is dispatched after the first pass, which would otherwise show a list that
 * came back empty. Once a request has been seen running, the store's flags say the rest.
 */
function useFirstPageDue(isFetching: boolean, asksOnMount: boolean): boolean {
  const [due, setDue] = useState(asksOnMount);
  // Seen during the draw, so the pass that shows the request's spinner is the one that drops this.
  if (due && (isFetching || !asksOnMount)) setDue(false);
  return due && asksOnMount && !isFetching;
}
