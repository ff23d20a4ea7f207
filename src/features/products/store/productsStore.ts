/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
/**
 * The products feature store: for each of the five types the pages of its plain list and of its
 * search, with the page each last stored, the options of the last list and search requests; and the
 * loading flags shared by every type. A failure is told by the message pipeline, so no error part
 * holds it. Loaded at start-up by the root reducer: records and reducers only.
 */
import { combineReducers, createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';
import type { ProductType } from '@/shared/productTypes';

import {
  DefaultLoadingState,
  type LoadingFlags,
  markLoading,
  updateRecordLoadings,
  updateStoredList,
} from '@/store/conventions';
import { loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
import { appendPage } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import {
  DefaultProductsFilterOptions,
  type ProductRecord,
  type ProductsFilterOptions,
  type SaveProductPayload,
} from '../productRecords';

const PRODUCTS_STORE = 'productsReducer' as const;

export interface ProductTypeListState {
  /** The last page of the plain list stored for this type: its next page follows it. */
  page: number;
  list: ProductRecord[];
  /** The last page of the search stored for this type. */
  searchPage: number;
  searchlist: ProductRecord[];
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
}

type ProductsListKey = `${ProductType}List`;

export interface ProductsState {
  productsList: Record<ProductsListKey, ProductTypeListState>;
  selectedFilterOptions: ProductsFilterOptions;
  selectedSearchFilterOptions: ProductsFilterOptions;
}

const emptyTypeList = (): ProductTypeListState => ({
  page: 0,
  list: [],
  searchPage: 0,
  searchlist: [],
  hasMoreItems: false,
  hasMoreSearchItems: false,
});

export const DefaultProductsState: ProductsState = {
  productsList: {
    sinksList: emptyTypeList(),
    faucetsList: emptyTypeList(),
    serviceList: emptyTypeList(),
    edgeList: emptyTypeList(),
    productsList: emptyTypeList(),
  },
  selectedFilterOptions: DefaultProductsFilterOptions,
  selectedSearchFilterOptions: DefaultProductsFilterOptions,
};

export const listKeyOf = (type: ProductType): ProductsListKey => `${type}List`;

export interface FetchProductsPayload {
  selectedFilterOptions: ProductsFilterOptions;
  isRefreshing?: boolean;
}

interface ProductsPagePayload {
  selectedFilterOptions: ProductsFilterOptions;
  productList: ProductRecord[];
  /** The rows the server sent, read or not (those stored when absent): only an empty reply ends the list. */
  received?: number;
}

export interface SearchPayload {
  selectedSearchFilterOptions: ProductsFilterOptions;
}

interface SearchPagePayload extends SearchPayload {
  productSearchList: ProductRecord[];
  /** As in `ProductsPagePayload`. */
  received?: number;
}

export interface FullProductPayload {
  productId: number;
  type: ProductType;
}

/** A fetched or saved product takes its row's place, or goes to the front of its type's list. */
function placeProduct(state: ProductsState, type: ProductType, product: ProductRecord): void {
  const typeList = state.productsList[listKeyOf(type)];
  if (!typeList) return;
  const index = typeList.list.findIndex((held) => held.id === product.id);
  if (index === -1) typeList.list.unshift(product);
  else typeList.list[index] = product;
}

/**
 * A further page: appended (page 0 replaces), and more are expected until one comes back empty. An
 * empty later page stores nothing, so the type's page stays the last one that held rows.
 */
function storeFurtherPage(
  typeList: ProductTypeListState,
  rows: ProductRecord[],
  page: number,
  isSearch: boolean,
  received = rows.length,
) {
  if (received === 0 && page > 0) {
    if (isSearch) typeList.hasMoreSearchItems = false;
    else typeList.hasMoreItems = false;
    return;
  }
  const payload = { data: rows, page, hasMoreItems: received > 0 };
  updateStoredList(typeList, payload, isSearch ? 'searchlist' : 'list', isSearch, appendPage);
}

const typeListOf = (state: ProductsState, options: ProductsFilterOptions): ProductTypeListState | undefined =>
  state.productsList[listKeyOf(options.type)];

// A full product's read and a save change nothing held until they succeed: only the flags hear them.
const FETCH_FULL_PRODUCT = createAction<FullProductPayload>('products/FETCH_FULL_PRODUCT');
const SAVE_PRODUCT = createAction<SaveProductPayload>('products/SAVE_PRODUCT');

const products = createSlice({
  name: 'products',
  initialState: DefaultProductsState,
  reducers: {
    FETCH_PRODUCTS: (state, action: PayloadAction<FetchProductsPayload>) => {
      const typeList = typeListOf(state, action.payload.selectedFilterOptions);
      if (typeList) typeList.hasMoreItems = true;
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
    },
    FETCH_PRODUCTS_SUCCEEDED: (state, action: PayloadAction<ProductsPagePayload>) => {
      const { selectedFilterOptions, productList } = action.payload;
      const typeList = typeListOf(state, selectedFilterOptions);
      // A first page replaces the rows and leaves the more mark as its request set it.
      if (typeList)
        updateStoredList(
          typeList,
          { data: productList, page: 0, hasMoreItems: typeList.hasMoreItems },
          'list',
          false,
          appendPage,
        );
      state.selectedFilterOptions = selectedFilterOptions;
    },
    FETCH_MORE_PRODUCTS: (state, action: PayloadAction<{ selectedFilterOptions: ProductsFilterOptions }>) => {
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
    },
    FETCH_MORE_PRODUCTS_SUCCEEDED: (state, action: PayloadAction<ProductsPagePayload>) => {
      const { selectedFilterOptions, productList, received } = action.payload;
      const typeList = typeListOf(state, selectedFilterOptions);
      // More pages are expected until one comes back empty, not merely short.
      if (typeList) storeFurtherPage(typeList, productList, selectedFilterOptions.page, false, received);
      state.selectedFilterOptions = selectedFilterOptions;
    },
    FETCH_SEARCH_LIST: (state, action: PayloadAction<SearchPayload>) => {
      const typeList = typeListOf(state, action.payload.selectedSearchFilterOptions);
      if (typeList) typeList.hasMoreSearchItems = true;
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_SEARCH_LIST_SUCCEEDED: (state, action: PayloadAction<SearchPagePayload>) => {
      const { selectedSearchFilterOptions, productSearchList } = action.payload;
      const typeList = typeListOf(state, selectedSearchFilterOptions);
      if (typeList) {
        updateStoredList(
          typeList,
          { data: productSearchList, page: 0, hasMoreItems: typeList.hasMoreSearchItems },
          'searchlist',
          true,
          appendPage,
        );
      }
      state.selectedSearchFilterOptions = selectedSearchFilterOptions;
    },
    FETCH_MORE_SEARCH_LIST: (state, action: PayloadAction<SearchPayload>) => {
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_MORE_SEARCH_LIST_SUCCEEDED: (state, action: PayloadAction<SearchPagePayload>) => {
      const { selectedSearchFilterOptions, productSearchList, received } = action.payload;
      const typeList = typeListOf(state, selectedSearchFilterOptions);
      if (typeList) storeFurtherPage(typeList, productSearchList, selectedSearchFilterOptions.page, true, received);
      state.selectedSearchFilterOptions = selectedSearchFilterOptions;
    },
    FETCH_FULL_PRODUCT_SUCCEEDED: (
      state,
      action: PayloadAction<FullProductPayload & { fullProduct: ProductRecord }>,
    ) => {
      placeProduct(state, action.payload.type, action.payload.fullProduct);
    },
    SAVE_PRODUCT_SUCCEEDED: (state, action: PayloadAction<{ product: ProductRecord }>) => {
      placeProduct(state, action.payload.product.type, action.payload.product);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultProductsState);
  },
});

const data = products.actions;

/**
 * The flags every type shares. Each answer lowers only the flag its request raised, so a first page
 * coming in does not hide the footer of a further page still on its way. Only this store's failures
 * lower them all (RESTORE_LOADINGS): another feature's notice leaves them as they are.
 */
const productsLoadings = createSlice({
  name: 'productsLoadings',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: loadingsResets,
  extraReducers: settleLoadingsOn([], (builder) => {
    const fetching = (to: boolean) => (state: LoadingFlags) => void (state.isFetching = to);
    const fetchingMore = (to: boolean) => (state: LoadingFlags) => void (state.isFetchingMore = to);
    builder
      .addCase(data.FETCH_PRODUCTS, (state, action) => updateRecordLoadings(state, action))
      .addCase(data.FETCH_PRODUCTS_SUCCEEDED, (state) => {
        state.isFetching = false;
        state.isRefreshing = false;
      })
      .addCase(data.FETCH_MORE_PRODUCTS, fetchingMore(true))
      .addCase(data.FETCH_MORE_PRODUCTS_SUCCEEDED, fetchingMore(false))
      .addCase(data.FETCH_SEARCH_LIST, fetching(true))
      .addCase(data.FETCH_SEARCH_LIST_SUCCEEDED, fetching(false))
      .addCase(data.FETCH_MORE_SEARCH_LIST, fetchingMore(true))
      .addCase(data.FETCH_MORE_SEARCH_LIST_SUCCEEDED, fetchingMore(false))
      .addCase(FETCH_FULL_PRODUCT, fetching(true))
      .addCase(data.FETCH_FULL_PRODUCT_SUCCEEDED, fetching(false))
      .addCase(SAVE_PRODUCT, (state) => markLoading(state))
      .addCase(data.SAVE_PRODUCT_SUCCEEDED, (state) => void (state.isLoading = false));
  }),
});

export const productsActions = { ...products.actions, FETCH_FULL_PRODUCT, SAVE_PRODUCT, ...productsLoadings.actions };

export const productsStoreReducer = combineReducers({
  productsState: products.reducer,
  loadingsState: productsLoadings.reducer,
});

export type ProductsStoreState = ReturnType<typeof productsStoreReducer>;

/** Its workers come with the products feature and start at the store's first request. */
export const productsFeature = {
  key: PRODUCTS_STORE,
  reducer: productsStoreReducer,
  workers: () => (require('./productsSagas') as typeof import('./productsSagas')).productsSagas,
  requests: [
    productsActions.FETCH_PRODUCTS,
    productsActions.FETCH_MORE_PRODUCTS,
    productsActions.FETCH_SEARCH_LIST,
    productsActions.FETCH_MORE_SEARCH_LIST,
    productsActions.FETCH_FULL_PRODUCT,
    productsActions.SAVE_PRODUCT,
  ],
} satisfies FeatureStore<ProductsStoreState>;
