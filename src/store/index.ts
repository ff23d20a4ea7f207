/**
 * What features use of the application store. The store itself and its provider are in
 * '@/store/appStore', for the app shell: importing them here would load every feature into
 * every feature.
 */
export * from './conventions';
export * from './pageRules';
export { useStateDispatchContext } from './contexts';
export { useReduxDispatch, useReduxSelector } from './hooks';
export type { RootState } from './rootReducer';
export {
  selectError,
  selectIsFetching,
  selectIsFetchingMore,
  selectIsLoading,
  selectIsRefreshing,
  selectMessage,
  type StandardFeatureState,
} from './selectors';
export {
  guarded,
  handOffFailure,
  startWorkerGroups,
  tellRowsLeftOut,
  type FeatureStore,
  type WorkerGroup,
} from './workers';
