/** What the product screens read of the products store; each takes the store's own state first. */
import { createSelector } from '@reduxjs/toolkit';

import type { ProductType } from '@/shared/productTypes';

import type { ProductRecord } from '../productRecords';
import { listKeyOf, type ProductsState, type ProductTypeListState } from './productsStore';

const EMPTY: ProductRecord[] = [];

const typeListOf = (state: ProductsState, type: ProductType): ProductTypeListState | undefined =>
  state.productsList[listKeyOf(type)];

const selectProductsList = createSelector(
  [
    (state: ProductsState) => state.isFetching,
    (state: ProductsState) => state.isRefreshing,
    (state: ProductsState) => state.isFetchingMore,
    (state: ProductsState) => state.selectedFilterOptions,
    (state: ProductsState, type: ProductType) => typeListOf(state, type),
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
    (state: ProductsState) => state.isFetching,
    (state: ProductsState) => state.isFetchingMore,
    (state: ProductsState) => state.isRefreshing,
    (state: ProductsState) => state.selectedSearchFilterOptions,
    (state: ProductsState, type: ProductType) => typeListOf(state, type),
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
    (state: ProductsState, type: ProductType, id: number) => {
      const typeList = typeListOf(state, type);
      return (
        typeList?.list.find((product) => product.id === id) ?? typeList?.searchlist.find((product) => product.id === id)
      );
    },
    (state: ProductsState) => state.isLoading,
    (state: ProductsState) => state.isFetching,
  ],
  (product, isLoading, isFetching) => ({ product, isLoading, isFetching }),
);

export const productsSelectors = { selectProductsList, selectProductsSearchList, selectProduct };
