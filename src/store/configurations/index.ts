/*
 * Joins the configurations reducer and its sagas into one feature record and re-exports the
 * folder's actions, selectors, hooks and types, so that other code can import them from one place.
 */
import type { FeatureStore } from '../workers';
import { configurationsReducer, type ConfigurationsStoreState } from './configurationsStore';
import { configurationsSagas } from './configurationsSagas';

export { retrieveConfigs, type ConfigurationLists, type MappedConfigurations } from './configurationMappers';
export { configurationService, CONFIGURATIONS_PATH } from './configurationService';
export {
  configurationsActions,
  configurationsReducer,
  DefaultConfigurationsState,
  type ConfigurationsStoreState,
  type FetchConfigurationsPayload,
} from './configurationsStore';
export * from './configurationsSelectors';
export { configurationsSagas } from './configurationsSagas';
export {
  accountLists,
  bundleLists,
  customerLists,
  locationLists,
  materialLists,
  slabLists,
  useConfigurationLists,
  type ConfigurationListSet,
  type OnOpenFetch,
} from './useConfigurationLists';

/**
 * The satisfies check keeps the literal type of key, which is also the name under which the hooks
 * read this state from the root.
 */
export const configurationsFeature = {
  key: 'configurationsStore' as const,
  reducer: configurationsReducer,
  sagas: configurationsSagas,
} satisfies FeatureStore<ConfigurationsStoreState>;
