/*
 * Lets the user search and pick one item from data already in memory, in a frame chosen by device
 * size. The proxy builds the row renderer and the common props, then mounts the phone or the
 * tablet variant. Each variant holds its own search text through `useFastSearch` and feeds the
 * live and debounced queries to `SearchableList`. Visibility belongs to the owner: closing means
 * calling `closeModal`, from the header, the frame or a picked row.
 */
import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import type { BasicItem } from '@/shared/constants';

import { TouchableListItem } from '../lists/TouchableListItem';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { CenteredModal } from '../modals/CenteredModal';
import { ItemRow } from '../selection/ItemRow';
import { SearchModalHeader } from '../selection/modalHeaders';
import { useFastSearch } from '../selectionField/useFastSearch';
import { useIsTablet } from '../style/useIsTablet';
import { SearchableList } from './SearchableList';

/** The searchable modals wait less than the server searches: the filtering is local. */
const LOCAL_SEARCH_DELAY = 200;
/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const PHONE_SNAP_POINTS = ['90%'];

/**
 * What both variants need. `AddNewItemHeader` is required here but may be null; the proxy turns a
 * missing one into null.
 */
interface VariantProps {
  data: BasicItem[];
  title: string;
  isModalVisible: boolean;
  renderItem: ListRenderItem<BasicItem>;
  refreshData: () => void;
  closeModal: () => void;
  AddNewItemHeader: ReactElement | null;
}

/**
 * `Portal` lifts the sheet out of the place where the picker is declared, so it draws over the
 * screen instead of inside its parent's layout. `inBottomSheet` is set because the list sits in
 * the sheet.
 */
export function SearchableListModalPhone({
  data,
  title,
  isModalVisible,
  modalSharedValue,
  renderItem,
  refreshData,
  closeModal,
  AddNewItemHeader,
}: VariantProps & { modalSharedValue?: SharedValue<number> }) {
  // The hook sits outside the modal's own content, so the query belongs to this component and not
  // to the list under it.
  const { searchQuery, setSearchQuery, debouncedSearchQuery } = useFastSearch(LOCAL_SEARCH_DELAY);
  return (
    <Portal>
      <BottomSheetModal
        snapPoints={PHONE_SNAP_POINTS}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        headerComponent={
          <SearchModalHeader
            title={title}
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            closeModal={closeModal}
          />
        }
      >
        <SearchableList
          inBottomSheet
          data={data}
          renderItem={renderItem}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
          refreshData={refreshData}
          ListHeader={AddNewItemHeader}
        />
      </BottomSheetModal>
    </Portal>
  );
}

/**
 * The same header and list as on phones, but inside `CenteredModal`: there is no shared value to
 * pass, and `inBottomSheet` keeps its default of false, which selects the gesture handler's
 * `FlatList`.
 */
export function SearchableListModalTablet({
  data,
  title,
  isModalVisible,
  renderItem,
  refreshData,
  closeModal,
  AddNewItemHeader,
}: VariantProps) {
  const { searchQuery, setSearchQuery, debouncedSearchQuery } = useFastSearch(LOCAL_SEARCH_DELAY);
  return (
    <CenteredModal isVisible={isModalVisible} closeModal={closeModal}>
      <SearchModalHeader
        title={title}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        closeModal={closeModal}
      />
      <SearchableList
        data={data}
        renderItem={renderItem}
        searchQuery={searchQuery}
        debouncedSearchQuery={debouncedSearchQuery}
        refreshData={refreshData}
        ListHeader={AddNewItemHeader}
      />
    </CenteredModal>
  );
}

export interface SearchableListModalProxyProps {
  data: BasicItem[];
  title: string;
  isModalVisible: boolean;
  /**
   * Reaches the phone sheet alone; the tablet branch drops it.
   */
  modalSharedValue?: SharedValue<number>;
  AddNewItemHeader?: ReactElement | null;
  /**
   * Called with the tapped item before `closeModal`. The proxy does not remember the choice or
   * mark it in the list.
   */
  onSelectItem: (item: BasicItem) => void;
  refreshData: () => void;
  closeModal: () => void;
}

/** A picker over a list already on the device: a bottom sheet on phones, a centred modal on tablets. */
export function SearchableListModalProxy({
  data,
  title,
  isModalVisible,
  modalSharedValue,
  AddNewItemHeader,
  onSelectItem,
  refreshData,
  closeModal,
}: SearchableListModalProxyProps) {
  const { isTablet } = useIsTablet();
  // The renderer keeps its identity as long as both callbacks do. An owner that passes inline
  // functions gets a new renderer on each of its renders.
  const renderItem = useCallback<ListRenderItem<BasicItem>>(
    ({ item }) => (
      <TouchableListItem
        testID={`searchable-row-${item.id}`}
        onPress={() => {
          // The owner learns of the choice while the modal is still open, and then is asked to
          // close it.
          onSelectItem(item);
          closeModal();
        }}
      >
        <ItemRow left={item.nome} />
      </TouchableListItem>
    ),
    [closeModal, onSelectItem],
  );
  const shared = {
    data,
    title,
    isModalVisible,
    renderItem,
    refreshData,
    closeModal,
    AddNewItemHeader: AddNewItemHeader ?? null,
  };
  // The two variants are different component types, so crossing the tablet limit while open mounts
  // the other one and the typed query starts afresh.
  return isTablet ? (
    <SearchableListModalTablet {...shared} />
  ) : (
    <SearchableListModalPhone {...shared} modalSharedValue={modalSharedValue} />
  );
}
