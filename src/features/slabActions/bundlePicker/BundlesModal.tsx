/**
 * The target bundle picker: a sheet over its own bundles context, so its searches never touch the
 * lists the rest of the app shows. The current bundle is never offered.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useConnection } from '@/platform/network';
import { useLocale } from '@/preferences';
import type { PageRequest } from '@/ui/lists/pagedSource';
import { SheetPagedList } from '@/ui/lists/SheetPagedList';
import { EmptySearchResults } from '@/ui/lists/states';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { SearchModalHeader } from '@/ui/selection/modalHeaders';
import { useFastSearch } from '@/ui/selectionField/useFastSearch';
import { useIsTablet } from '@/ui/style/useIsTablet';

import type { BundleRecord } from '@/features/bundles';
import { BundlesProvider, useBundlesContext } from '@/features/bundles';

import { BundleItem } from './BundleItem';
import { type SearchData, useMaterialFilteredBundles } from './useMaterialFilteredBundles';

interface SearchContextListProps {
  renderBundle: (bundle: BundleRecord) => React.ReactElement;
  searchQuery: string;
  debouncedSearchQuery: string;
  /**
   * Hidden on display and not in the request, so a loaded page may show one row fewer than it
   * holds.
   */
  itemIdToHide?: number;
  /**
   * When true, an empty query searches too, which is how the picker fills before anything is
   * typed.
   */
  hasAppliedFilters: boolean;
  searchData: SearchData;
  /** False while the search must wait (for the filter options). */
  isReady?: boolean;
}

/**
 * Defined outside the list so that its identity stays the same; a component created during render
 * would be remounted each time.
 */
const Separator = () => <ListSeparator />;

/**
 * Connects the bundles context to the paged list. First pages come from the effect below, further
 * pages from the list through requestList, and both go through the same searchData, which drops
 * the answers of superseded searches.
 */
function SearchContextList({
  renderBundle,
  searchQuery,
  debouncedSearchQuery,
  itemIdToHide,
  hasAppliedFilters,
  searchData,
  isReady = true,
}: SearchContextListProps) {
  const [state, dispatch] = useBundlesContext();
  const online = useConnection() !== 'offline';
  const rows = useMemo(
    () => state.searchResults.filter((bundle) => bundle.id !== itemIdToHide),
    [state.searchResults, itemIdToHide],
  );

  // Page 0 at opening, again whenever the query settles, and again when the search rules change.
  useEffect(() => {
    // isReady is also a dependency, so the postponed first search starts as soon as the wait ends.
    if (!isReady) return;
    if (debouncedSearchQuery !== '' || hasAppliedFilters) searchData(dispatch, debouncedSearchQuery);
  }, [debouncedSearchQuery, dispatch, hasAppliedFilters, isReady, searchData]);

  // True in the gap between emptying the field and the debounced value catching up: searchQuery is
  // '' while debouncedSearchQuery is still, say, 'gran'.
  const typedEmpty = searchQuery === '' && debouncedSearchQuery !== '';
  useEffect(() => {
    // Old matches go at once instead of staying until the delay ends. When the debounced query
    // then becomes empty, the effect above loads the unfiltered-by-text list.
    if (typedEmpty) dispatch({ type: 'clear search results' });
  }, [dispatch, typedEmpty]);

  // Only a next page: an empty list also reaches its end, and a page asked for then would come unrestricted
  // (before the filter options) and be replaced a moment later, taking a tap meant for one of its rows.
  const canAskMore = isReady && state.searchPage !== 0 && online;
  const requestList = useCallback(
    (asked: PageRequest) => {
      // Requests that carry no page are ignored, since the effect above alone starts a new search.
      // A page is asked with the debounced query, not the typed one, so it continues the search
      // whose rows are on screen.
      if ('page' in asked && canAskMore) searchData(dispatch, debouncedSearchQuery, asked.page);
    },
    [canAskMore, debouncedSearchQuery, dispatch, searchData],
  );
  // The context keeps the page a further search asks for; the list counts from the page it holds.
  const source = useMemo(
    () => ({
      list: { data: rows, page: state.searchPage - 1, hasMore: state.hasMoreSearchItems, needsFirstPage: false },
      flags: { isFetching: state.isFetching, isFetchingMore: state.isFetchingMore, isRefreshing: false },
      requestList,
    }),
    [requestList, rows, state.hasMoreSearchItems, state.isFetching, state.isFetchingMore, state.searchPage],
  );
  // Waiting for the filter options counts as loading; otherwise the list would report no results
  // before any search had run. The same element serves as the skeleton.
  const empty = (
    <EmptySearchResults
      isLoading={state.isFetching || !isReady}
      searchQuery={searchQuery}
      debouncedSearchQuery={debouncedSearchQuery}
    />
  );

  // asksFirstPage is off because the effect already loads page 0, and a second request from the
  // list would start a competing search. The index in the key keeps keys unique even if two pages
  // return the same bundle.
  return (
    <SheetPagedList
      source={source}
      asksFirstPage={false}
      onRefresh={false}
      keyExtractor={(item: BundleRecord, index: number) => `${item.id}-${index}`}
      renderItem={({ item }: { item: BundleRecord }) => renderBundle(item)}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      empty={empty}
      skeleton={empty}
      endMessage={false}
      testID="target-bundle-list"
    />
  );
}

interface BundlesModalProps {
  currentBundleId: number;
  bundlesMaterial?: string;
  setBundle: (bundle: BundleRecord) => void;
  closeModal: () => void;
}

/**
 * Must be rendered inside a BundlesProvider, because SearchContextList reads and fills the nearest
 * bundles context. BundlesModalProxy supplies a separate one.
 */
export function BundlesModal({ currentBundleId, bundlesMaterial, setBundle, closeModal }: BundlesModalProps) {
  const { t } = useLocale();
  // The query lives here, and BundlesModalProxy mounts this component only while the sheet is
  // visible, so text typed earlier does not carry over to the next opening.
  const { searchQuery, setSearchQuery, debouncedSearchQuery } = useFastSearch(1000);
  const { searchData, isReady } = useMaterialFilteredBundles(bundlesMaterial);
  const renderBundle = useCallback(
    (bundle: BundleRecord) => (
      <Pressable
        onPress={() => {
          // The whole record is handed over, not its id: it exists only in the picker's own
          // context, so the screen could not be sure to find it in its lists.
          setBundle(bundle);
          closeModal();
        }}
        style={styles.row}
        testID={`target-bundle-${bundle.id}`}
      >
        <BundleItem bundle={bundle} />
      </Pressable>
    ),
    [closeModal, setBundle],
  );
  return (
    <>
      <SearchModalHeader
        title={t('selectBundle')}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        closeModal={closeModal}
      />
      <SearchContextList
        renderBundle={renderBundle}
        searchQuery={searchQuery}
        debouncedSearchQuery={debouncedSearchQuery}
        itemIdToHide={currentBundleId}
        hasAppliedFilters
        searchData={searchData}
        isReady={isReady}
      />
    </>
  );
}

interface BundlesModalProxyProps extends BundlesModalProps {
  isModalVisible: boolean;
  modalSharedValue: SharedValue<number>;
}

/**
 * The provider stays mounted while the sheet is closed, but the content does not. Earlier results
 * therefore remain in the context, and each opening mounts BundlesModal afresh and searches from
 * page 0 again.
 */
export function BundlesModalProxy({ isModalVisible, modalSharedValue, ...modal }: BundlesModalProxyProps) {
  const { isTablet } = useIsTablet();
  return (
    <BundlesProvider>
      <BottomSheetModal
        isModalVisible={isModalVisible}
        closeModal={modal.closeModal}
        modalSharedValue={modalSharedValue}
        headerComponent={<View />}
        detached={isTablet}
        bottomInset={isTablet ? 64 : 0}
      >
        {isModalVisible ? <BundlesModal {...modal} /> : null}
      </BottomSheetModal>
    </BundlesProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { minHeight: 56, justifyContent: 'center', paddingVertical: 8 },
});
