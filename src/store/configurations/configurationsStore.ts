/*
 * Holds the configuration lists that forms choose from in three slices, for data, loading flags
 * and errors, combined into one reducer. FETCH_CONFIGURATIONS changes only the loading flags here;
 * the lists come in later with FETCH_CONFIGURATIONS_SUCCEEDED. That action and the two error
 * actions are handed to settleLoadingsOn for the loading slice, so the data and error slices must
 * be created before it.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';
import type { ConfigurationTypes } from '@/shared/configurationTypes';

import { DefaultLoadingState, type LoadingFlags, updateListLoadings } from '../conventions';
import { createErrorsPart, loadingsResets, settleLoadingsOn } from '../features/standardParts';
import type { ConfigurationLists, MappedConfigurations } from './configurationMappers';

/**
 * null marks a list that is not loaded, while an empty array is a loaded list without entries.
 * useConfigurationList relies on the difference: it reports a failure only while the entry is
 * null.
 */
export const DefaultConfigurationsState: Readonly<ConfigurationLists> = Object.freeze({
  salesRep: null,
  priceList: null,
  material: null,
  thickness: null,
  quality: null,
  finish: null,
  supplier: null,
  materialColor: null,
  composition: null,
  classification: null,
  jobs: null,
  jobStatus: null,
  country: null,
  state: null,
  businessType: null,
  salesTax: null,
  paymentType: null,
  location: null,
  installationAreas: null,
  bundleOrigin: null,
  invoiceStatus: null,
  contasPagamento: null,
  billStatus: null,
  billCostType: null,
  billType: null,
  customer: null,
  accounts: null,
  workers: null,
  blogCategory: null,
  productModels: null,
  drawingConfig: null,
  slabShapes: null,
});

export interface FetchConfigurationsPayload {
  configurations: readonly ConfigurationTypes[];
  isRefreshing?: boolean;
}

const configurations = createSlice({
  name: 'configurationsReducer',
  initialState: DefaultConfigurationsState as ConfigurationLists,
  reducers: {
    FETCH_CONFIGURATIONS_SUCCEEDED: (state, action: PayloadAction<{ data: MappedConfigurations }>) => {
      for (const [name, list] of Object.entries(action.payload.data)) {
        // Merges by name: lists missing from the data keep what they held, and a value that is no
        // array cannot erase a loaded list. With data { material: null, finish: [] }, material
        // stays as it was and finish becomes empty.
        if (Array.isArray(list)) (state as Record<string, unknown>)[name] = list;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultConfigurationsState);
  },
});

const configurationsErrors = createErrorsPart('configurationsErrorsReducer');

const configurationsLoadings = createSlice({
  name: 'configurationsLoadingsReducer',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_CONFIGURATIONS: (state, action: PayloadAction<FetchConfigurationsPayload>) => {
      // No page is passed on, so the request counts as page 0: isRefreshing true raises
      // isRefreshing alone, otherwise isFetching alone goes up.
      updateListLoadings(state, { payload: { isRefreshing: action.payload.isRefreshing } });
    },
    ...loadingsResets,
  },
  extraReducers: settleLoadingsOn([
    configurations.actions.FETCH_CONFIGURATIONS_SUCCEEDED,
    configurationsErrors.actions.SET_ERROR,
    configurationsErrors.actions.RESET_ERROR,
  ]),
});

export const configurationsActions = {
  ...configurations.actions,
  ...configurationsLoadings.actions,
  ...configurationsErrors.actions,
};

export const configurationsReducer = combineReducers({
  configurationsState: configurations.reducer,
  configurationsLoadingsState: configurationsLoadings.reducer,
  configurationsErrorsState: configurationsErrors.reducer,
});

export type ConfigurationsStoreState = ReturnType<typeof configurationsReducer>;
