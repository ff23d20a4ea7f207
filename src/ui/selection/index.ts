export {
  HeaderBasic,
  ModalHeader,
  SearchModalHeader,
  HEADER_HEIGHT,
  MODAL_HEADER_HEIGHT,
  COMPACT_MODAL_HEADER_HEIGHT,
  type HeaderBasicProps,
  type ModalHeaderProps,
  type SearchModalHeaderProps,
} from './modalHeaders';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { ItemRow, ItemContainer, ListSeparator, type ItemRowProps } from './ItemRow';
export { GhostView, Separator, PanelHandle } from './layoutViews';
