import { HeaderBasic, SearchModalHeader } from '../selection';

export interface SelectionModalHeaderProps {
  title?: string;
  headerWithSearch?: boolean;
  searchQuery?: string;
  setSearchQuery?: (query: string) => void;
  closeModal?: () => void;
}

const ignore = () => {};

/** The picker sheet's header: a plain title with a close icon, or a search box with cancel. */
export function SelectionModalHeader({
  title = '',
  headerWithSearch = false,
  searchQuery = '',
  setSearchQuery = ignore,
  closeModal = ignore,
}: SelectionModalHeaderProps) {
  if (headerWithSearch) {
    return (
      <SearchModalHeader
        title={title}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        closeModal={closeModal}
      />
    );
  }
  return <HeaderBasic title={title} closeModal={closeModal} />;
}
