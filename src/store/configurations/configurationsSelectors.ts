/*
 * Turns the configurations store into what each screen reads, and tells the worker which kinds are
 * still to be fetched. Screen selectors share two inputs, the lists and the flags, and hand back
 * the same object until one of them changes. They show a list that is not loaded as an empty one,
 * so only the filter for the worker keeps the two apart.
 */
import { createSelector } from 'reselect';

import { type ConfigurationTypes, getConfigurationTypeName } from '@/shared/configurationTypes';
import type { BasicItem } from '@/shared/constants';

import type { ConfigurationsStoreState } from './configurationsStore';

/**
 * One frozen array for every missing list, so that the reference stays the same between draws and
 * nobody can add to it.
 */
const NOT_LOADED: readonly BasicItem[] = Object.freeze([]);

/** The record that the slab shapes start with once loaded. */
export const RECTANGLE_SHAPE: Readonly<BasicItem> = Object.freeze({ id: 0, nome: 'Rectangle' });

const listsOf = (store: ConfigurationsStoreState) => store.configurationsState;
const flagsOf = (store: ConfigurationsStoreState) => store.configurationsLoadingsState;
/**
 * Covers null (not loaded) and undefined (no entry); a loaded empty list passes through as it is.
 */
const listOr = (list: readonly BasicItem[] | null | undefined) => list ?? NOT_LOADED;

export const selectBundleConfigurationsScreen = createSelector([listsOf, flagsOf], (lists, flags) => ({
  material: listOr(lists.material),
  quality: listOr(lists.quality),
  supplier: listOr(lists.supplier),
  thickness: listOr(lists.thickness),
  finish: listOr(lists.finish),
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

export const selectMaterialConfigurations = createSelector([listsOf, flagsOf], (lists, flags) => ({
  classification: listOr(lists.classification),
  composition: listOr(lists.composition),
  materialColor: listOr(lists.materialColor),
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

export const selectAccountsConfigurations = createSelector([listsOf, flagsOf], (lists, flags) => ({
  country: listOr(lists.country),
  state: listOr(lists.state),
  salesRep: listOr(lists.salesRep),
  businessType: listOr(lists.businessType),
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

export const selectCustomersConfigurations = createSelector([listsOf, flagsOf], (lists, flags) => ({
  priceList: listOr(lists.priceList),
  salesTax: listOr(lists.salesTax),
  paymentType: listOr(lists.paymentType),
  salesRep: listOr(lists.salesRep),
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

export const selectProductsConfigurations = createSelector([listsOf, flagsOf], (lists, flags) => ({
  productModels: listOr(lists.productModels),
  supplier: listOr(lists.supplier),
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

/**
 * Depends on the shapes alone, so a change of flags does not build a new array. Null gives no
 * shapes at all, while a loaded empty list gives "Rectangle" alone.
 */
const selectSlabShapes = createSelector(
  [(store: ConfigurationsStoreState) => store.configurationsState.slabShapes],
  (shapes) => (shapes === null ? NOT_LOADED : [RECTANGLE_SHAPE, ...shapes]),
);

/**
 * Takes the shapes from their own selector, so this object is rebuilt when a flag changes but its
 * `slabShapes` keeps its identity.
 */
export const selectSlabsConfigurations = createSelector(
  [listsOf, flagsOf, selectSlabShapes],
  (lists, flags, slabShapes) => ({
    location: listOr(lists.location),
    slabShapes,
    isFetching: flags.isFetching,
    isRefreshing: flags.isRefreshing,
  }),
);

export const selectConfigLoadings = createSelector([flagsOf], (flags) => ({
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
}));

export const selectIsRefreshing = createSelector([flagsOf], (flags) => flags.isRefreshing);

/** The kinds asked whose entry is exactly null (not loaded); kinds without an entry never are. */
export const selectFilteredConfigurations = createSelector(
  [listsOf, (_store: ConfigurationsStoreState, kinds: readonly ConfigurationTypes[]) => kinds],
  (lists, kinds) =>
    kinds.filter((kind) => {
      const name = getConfigurationTypeName(kind);
      // The strict test matters: an empty list is loaded, and a missing entry is undefined, so
      // neither is fetched. With location `[]` and material null, asking for both gives material
      // only.
      return name !== undefined && (lists as Record<string, unknown>)[name] === null;
    }),
);

export const configurationsSelectors = {
  selectBundleConfigurationsScreen,
  selectMaterialConfigurations,
  selectAccountsConfigurations,
  selectCustomersConfigurations,
  selectProductsConfigurations,
  selectSlabsConfigurations,
  selectConfigLoadings,
  selectIsRefreshing,
  selectFilteredConfigurations,
};
