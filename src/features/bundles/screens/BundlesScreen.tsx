/*
 * Draws the bundle browser and decides, on each render, whether its list shows the plain catalogue
 * or search results. That decision comes from the search text, its settled form and the applied
 * filters. It goes to the list as a prop and to the bundles context through an effect, so both
 * follow one value. Card gestures pass through here as well: selection mode decides whether a
 * press opens a bundle or toggles it, and the header reads the same selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/features/routes';
import { useThemePreference } from '@/preferences';
import { DefaultLoading } from '@/ui/modals/DefaultLoading';
import { useMultiSelect } from '@/ui/multiSelect';
import { useFastSearch } from '@/ui/selectionField/useFastSearch';

import type { BundleRecord } from '../bundleRecords';
import type { CardGesture } from '../components/cardTypes';
import { useAppliedBundleFilters } from '../context/BundlesProvider';
import { useOpenBundle } from '../details/useOpenBundle';
import { isSomeFilterSelected } from '../searchBodies';
import { BundleListComponent } from './BundleListComponent';
import { BundlesHeader } from './BundlesHeader';
import { ListErrorBoundary } from './ListErrorBoundary';

/** The stock browser: all bundles, or those a settled query and the applied filters narrow. */
export function BundlesScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { theme } = useThemePreference();
  const [{ appliedSearchFilters, appliedFilterOptions, appliedFilterFields }, dispatch] = useAppliedBundleFilters();
  // The list searches by the settled query, which follows the typed one after a pause of 1000 ms.
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive } = useFastSearch(1000);
  const { selectedList, isInSelectionMode, toggleSelectionMode, toggleSelection, exitSelectionMode, isListed } =
    useMultiSelect<BundleRecord>();

  // Filters rebuilt with equal content give the same text, so the memo below is not recomputed for
  // a new object alone.
  const filtersText = JSON.stringify([appliedSearchFilters, appliedFilterOptions, appliedFilterFields]);
  // Text counts only while the search is open and both forms of the query are filled. With 'ca'
  // typed and nothing settled, the plain list stays; with the text erased, it returns at once
  // although 'ca' is still the settled query. Filters count even with the search closed.
  const mustUseSearchContext = useMemo(
    () =>
      (isSearchActive && searchQuery !== '' && debouncedSearchQuery !== '') ||
      isSomeFilterSelected(appliedSearchFilters, appliedFilterOptions, appliedFilterFields),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters count by their text form
    [isSearchActive, searchQuery, debouncedSearchQuery, filtersText],
  );

  useEffect(() => {
    dispatch({ type: 'set bundle context', mustUseSearchContext });
  }, [dispatch, mustUseSearchContext]);

  const onSearchPress = useCallback(() => {
    // Old results are cleared on opening only, so a new search does not begin with the rows of the
    // last one. The query itself is left as it is.
    if (!isSearchActive) dispatch({ type: 'clear search results' });
    setSearchActive(!isSearchActive);
  }, [dispatch, isSearchActive, setSearchActive]);

  const { openBundle, isOpening } = useOpenBundle();

  const onPress: CardGesture = useCallback(
    (bundle, isSelected, setSelected) => {
      // Outside selection mode the press starts an asynchronous opening, whose promise is not
      // awaited here; isOpening drives the progress overlay.
      if (isInSelectionMode) toggleSelection(bundle, isSelected, setSelected);
      else void openBundle(bundle);
    },
    [isInSelectionMode, openBundle, toggleSelection],
  );
  const onLongPress: CardGesture = useCallback(
    (bundle, isSelected, setSelected) => {
      // Once selection mode is on, a long press does the same as a press. Only the first one
      // enters the mode, with its bundle selected.
      if (isInSelectionMode) toggleSelection(bundle, isSelected, setSelected);
      else toggleSelectionMode(bundle, setSelected);
    },
    [isInSelectionMode, toggleSelection, toggleSelectionMode],
  );
  const onImagePress = useCallback(
    (index: number) =>
      navigation.navigate('BundlesNavigationGallery', {
        initialIndex: index,
        // The gallery pages on through the same search the list shows.
        keyword: mustUseSearchContext ? debouncedSearchQuery : undefined,
      }),
    [debouncedSearchQuery, mustUseSearchContext, navigation],
  );

  return (
    <View style={styles.root} testID="bundles-screen">
      <BundlesHeader
        isSearchActive={isSearchActive}
        onSearchPress={onSearchPress}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        isInSelectionMode={isInSelectionMode}
        selectedList={selectedList}
        exitSelectionMode={exitSelectionMode}
      />
      <ListErrorBoundary resetKey={theme}>
        <BundleListComponent
          mustUseSearchContext={mustUseSearchContext}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
          isInSelectionMode={isInSelectionMode}
          isListed={isListed}
          onPress={onPress}
          onLongPress={onLongPress}
          onImagePress={onImagePress}
        />
      </ListErrorBoundary>
      <DefaultLoading isLoading={isOpening} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
