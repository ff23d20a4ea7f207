export { Configs, STALE, configsKeys, CONFIG_PAGE_SIZE, type ConfigKey, type ConfigEntry } from './configs';
export { configsService, CONFIG_LIST_PATH } from './configsService';
export { retrieveConfigPage, retrieveStates } from './configMappers';
export { useConfig, useGetStates, type UseConfigOptions } from './useConfig';
export {
  ConfigSelectionFormField,
  entryLabel,
  searchConfigRows,
  type ConfigSelectionFormFieldProps,
} from './ConfigSelectionFormField';
export { ConfigEmptyComponent, type ConfigEmptyComponentProps } from './ConfigEmptyComponent';
