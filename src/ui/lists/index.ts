export {
  EmptyState,
  EmptySearchResults,
  ErrorState,
  Footer,
  FooterLoading,
  RefreshEmptyList,
  emptySearchMessage,
  type EmptyStateProps,
  type EmptySearchResultsProps,
  type ErrorStateProps,
  type FooterProps,
  type FooterLoadingProps,
  type RefreshEmptyListProps,
} from './states';
export { SharedRefreshControl, type SharedRefreshControlProps } from './SharedRefreshControl';
export { TouchableListItem, type TouchableListItemProps } from './TouchableListItem';
export {
  CustomListItem,
  CustomListPlaceholder,
  type CustomListItemProps,
  type CustomListPlaceholderProps,
} from './CustomListItem';
export { nextPageOf, flattenPages, type InfinitePage, type PagedData } from './infinitePages';
export { List } from './List';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useFirstPageFailed, useOnScreenEndReached, useRequestFailed } from './pagingGuards';
export { PagedList, type PagedListProps } from './PagedList';
export type { PageFailure, PageFlags, PageRequest, PagedSource, StorePages } from './pagedSource';
export { useFoundPages, useQueryPages, useStorePages, type FoundPages, type StoredPages } from './pageAdapters';
export { useEvaluateWhileWaiting } from './warmUp';
