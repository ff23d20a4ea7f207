/** Products by type; the lists and workers arrive with the products feature. */
import { DefaultLoadingState } from '../conventions';
import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart } from './standardParts';

export interface ProductsState {
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  /** One list state per product type, under the type key followed by "List". */
  productsList: Record<string, unknown>;
}

export const DefaultProductsState: ProductsState = Object.freeze({
  ...DefaultLoadingState,
  productsList: Object.freeze({}),
});

const products = createDataPart('products', DefaultProductsState);

export const productsActions = { ...products.actions };

export const productsFeature: FeatureStore<ProductsState> = {
  reducer: products.reducer,
  sagas: noWorkers,
};
