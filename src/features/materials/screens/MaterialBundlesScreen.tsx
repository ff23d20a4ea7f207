/** The bundles of one material: the bundle search with that material applied, in the bundle grid. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BundleRecord, CardGesture } from '@/features/bundles';
import { useOpenBundle, BundleListComponent, ListErrorBoundary, SelectionHeader } from '@/features/bundles';
import type { MainStackParamList } from '@/features/routes';
import { toTitleCase } from '@/shared/strings';
import { useAppTheme } from '@/theme';
import { BasicHeader, HeaderButtons } from '@/ui/headers';
import { DefaultLoading } from '@/ui/modals/DefaultLoading';
import { useMultiSelect } from '@/ui/multiSelect';

import type { MaterialsStackParamList } from './MaterialsStack';
import { useApplyFilterOnBundles } from './useApplyFilterOnBundles';

export function MaterialBundlesScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<MaterialsStackParamList, 'MaterialBundles'>>();
  // The params are read without a fallback, so this route has to be opened with a material.
  const { material } = params;
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The hook owns the selection; the cards report a change through the gestures below, and the
  // header takes the selected list from here.
  const { selectedList, isInSelectionMode, toggleSelectionMode, toggleSelection, exitSelectionMode, isListed } =
    useMultiSelect<BundleRecord>();
  // This is what narrows the grid to the material: the list below gets empty search texts and is
  // told to use the search context.
  useApplyFilterOnBundles({ id: material.id, name: material.nomeMaterial ?? '', type: 'material' });

  const { openBundle, isOpening } = useOpenBundle();
  // A tap means two things: in selection mode it changes the card's selection, otherwise it opens
  // the bundle. The promise is not awaited; `isOpening` drives the loading cover meanwhile.
  const onPress: CardGesture = useCallback(
    (bundle, isSelected, setSelected) => {
      if (isInSelectionMode) toggleSelection(bundle, isSelected, setSelected);
      else void openBundle(bundle);
    },
    [isInSelectionMode, openBundle, toggleSelection],
  );
  // Outside selection mode a long press enters it with this bundle; inside, it does the same as a
  // tap.
  const onLongPress: CardGesture = useCallback(
    (bundle, isSelected, setSelected) => {
      if (isInSelectionMode) toggleSelection(bundle, isSelected, setSelected);
      else toggleSelectionMode(bundle, setSelected);
    },
    [isInSelectionMode, toggleSelection, toggleSelectionMode],
  );
  // The gallery receives a position, not a bundle, so the index has to count in the order the
  // gallery shows.
  const onImagePress = useCallback(
    (index: number) => navigation.navigate('BundlesNavigationGallery', { initialIndex: index }),
    [navigation],
  );

  // The selection header takes the place of the title and the filter button, so the filters cannot
  // be opened from here while bundles are being selected. The list stays mounted through that
  // switch, since only the header's branch changes. The material filter is hidden in the list
  // because the screen itself sets it.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="material-bundles-screen">
      {isInSelectionMode ? (
        <SelectionHeader selectedList={selectedList} exitSelectionMode={exitSelectionMode} />
      ) : (
        <BasicHeader title={toTitleCase(material.nomeMaterial) ?? ''}>
          <HeaderButtons
            buttons={[
              {
                icon: theme.dark ? 'filter' : 'filter-outline',
                // The same origin is given to the list below, so the filters and the grid refer to
                // one screen.
                onPress: () => navigation.navigate('BundleFilters', { originScreen: 'material' }),
              },
            ]}
          />
        </BasicHeader>
      )}
      <ListErrorBoundary resetKey={theme.dark}>
        <BundleListComponent
          mustUseSearchContext
          filterToHide="material"
          originScreen="material"
          searchQuery=""
          debouncedSearchQuery=""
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
