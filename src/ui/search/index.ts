export { localSearch, updateListEntry } from './localSearch';
export { stickyScrollStep, barHeightOf, INITIAL_BAR_HEIGHT, type StickyScrollState } from './stickyScroll';
export { useStickySearchInput } from './useStickySearchInput';
export {
  StickyHeader,
  StickySearchInput,
  SearchInput,
  type StickyHeaderProps,
  type StickySearchInputProps,
  type SearchInputProps,
} from './StickyViews';
export { AnimatedFlashList, type AnimatedFlashListProps } from './AnimatedFlashList';
export {
  Search,
  useSearchContext,
  type SearchInputFieldProps,
  type SearchStickyInputProps,
  type SearchListProps,
} from './Search';
