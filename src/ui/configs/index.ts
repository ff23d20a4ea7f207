export { Configs, STALE, configsKeys, type ConfigKey, type ConfigEntry } from './configs';
export { configsService } from './configsService';
export { retrieveStates } from './configMappers';
export { useGetStates } from './useGetStates';
export {
  ConfigSelectionFormField,
  entryLabel,
  searchConfigRows,
  type ConfigSelectionFormFieldProps,
} from './ConfigSelectionFormField';
export { ConfigEmptyComponent, type ConfigEmptyComponentProps } from './ConfigEmptyComponent';
