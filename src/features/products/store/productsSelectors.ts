/** What the product screens read of the products store; each takes the store's own state first. */
import { createSelector } from '@reduxjs/toolkit';

import type { ProductType } from '@/shared/productTypes';

import type { ProductRecord } from '../productRecords';
import { listKeyOf, type ProductsStoreState, type ProductTypeListState } from './productsStore';

/**
 * One shared array, so the list of a type without rows to show keeps its identity when a flag
 * changes and the result is built again.
 */
const EMPTY: ProductRecord[] = [];

/**
 * May give undefined for a type that has no list in the store. The selectors below answer that
 * with an empty list, page 0 and no more items.
 */
const typeListOf = (store: ProductsStoreState, type: ProductType): ProductTypeListState | undefined =>
  store.productsState.productsList[listKeyOf(type)];

/**
 * The result object stays the same until one of the inputs changes. The flags and the options are
 * shared by all types, so a request for faucets also gives the sinks screen a new object, though
 * its `list` keeps its identity.
 */
const selectProductsList = createSelector(
  [
    (store: ProductsStoreState) => store.loadingsState.isFetching,
    (store: ProductsStoreState) => store.loadingsState.isRefreshing,
    (store: ProductsStoreState) => store.loadingsState.isFetchingMore,
    (store: ProductsStoreState) => store.productsState.selectedFilterOptions,
    (store: ProductsStoreState, type: ProductType) => typeListOf(store, type),
  ],
  (isFetching, isRefreshing, isFetchingMore, selectedFilterOptions, typeList) => ({
    isFetching,
    isRefreshing,
    isFetchingMore,
    selectedFilterOptions,
    list: typeList?.list ?? EMPTY,
    page: typeList?.page ?? 0,
    hasMoreItems: typeList?.hasMoreItems ?? false,
  }),
);

const selectProductsSearchList = createSelector(
  [
    (store: ProductsStoreState) => store.loadingsState.isFetching,
    (store: ProductsStoreState) => store.loadingsState.isFetchingMore,
    (store: ProductsStoreState) => store.loadingsState.isRefreshing,
    (store: ProductsStoreState) => store.productsState.selectedSearchFilterOptions,
    (store: ProductsStoreState, type: ProductType) => typeListOf(store, type),
  ],
  (isFetching, isFetchingMore, isRefreshing, selectedSearchFilterOptions, typeList) => ({
    isFetching,
    isFetchingMore,
    isRefreshing,
    selectedSearchFilterOptions,
    searchlist: typeList?.searchlist ?? EMPTY,
    searchPage: typeList?.searchPage ?? 0,
    hasMoreSearchItems: typeList?.hasMoreSearchItems ?? false,
  }),
);

const selectProduct = createSelector(
  [
    (store: ProductsStoreState, type: ProductType, id: number) => {
      // The plain list wins when an id is in both, because fetched and saved products are placed
      // there only: the search list may still hold the older row.
      const typeList = typeListOf(store, type);
      return (
        typeList?.list.find((product) => product.id === id) ?? typeList?.searchlist.find((product) => product.id === id)
      );
    },
    (store: ProductsStoreState) => store.loadingsState.isLoading,
    (store: ProductsStoreState) => store.loadingsState.isFetching,
  ],
  (product, isLoading, isFetching) => ({ product, isLoading, isFetching }),
);

export const productsSelectors = { selectProductsList, selectProductsSearchList, selectProduct };
