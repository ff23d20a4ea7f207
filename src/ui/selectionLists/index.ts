export { SelectionSheetField, type SelectionSheetFieldProps } from './SelectionSheetField';
export { SheetOptionList, type SheetOptionListProps } from './SheetOptionList';
export { EmptyListComponent, type EmptyListComponentProps } from './EmptyListComponent';
export {
  SelectionModalList,
  SelectionModalSearchList,
  type SelectionModalListProps,
  type SelectionModalSearchListProps,
} from './SelectionModalLists';
export { SearchableList, type SearchableListProps } from './SearchableList';
export {
  SearchableListModalProxy,
  SearchableListModalPhone,
  SearchableListModalTablet,
  type SearchableListModalProxyProps,
} from './SearchableListModal';
export { AddNewItem, type AddNewItemProps } from './AddNewItem';
export {
  GeneralInfoSelectionFormField,
  type GeneralInfoSelectionFormFieldProps,
} from './GeneralInfoSelectionFormField';
export { AddNewItemField, type AddNewItemFieldProps } from './AddNewItemField';
export { useFastSearchV2 } from './useFastSearchV2';
export {
  usePagedSearch,
  type PageRequest,
  type SearchRequest,
  type SearchRefreshRequest,
  type PagedSearchSource,
  type PagedSearchOptions,
  type PickerSearchText,
} from './usePagedSearch';
