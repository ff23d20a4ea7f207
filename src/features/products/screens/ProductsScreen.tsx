/*
 * Joins a product type from the route, a debounced search and a multi-selection into one screen.
 * The type is checked first and then drives the title, the lists, the search reset and the form
 * for a new product. Both list components get the same layout, selection and gesture handlers, so
 * they behave alike whichever is shown. Selection mode decides what a press does and which header
 * appears. Closing the search clears the text and also resets the type's search results in the
 * store.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { type ProductType, ProductsTypes } from '@/shared/productTypes';
import { getBundleGridDimensions } from '@/theme';
import { HeaderWithSearch } from '@/ui/headers';
import { useMultiSelect } from '@/ui/multiSelect';
import { useFastSearch } from '@/ui/selectionField/useFastSearch';
import { CenteredSafeContainer } from '@/ui/surfaces';

import { useGridListLayout, assembleBundleImageObj } from '@/features/bundles';

import type { ProductGesture } from '../components/ProductsGrid';
import { ProductsList } from '../components/ProductsList';
import { ProductsSearchList } from '../components/ProductsSearchList';
import { ProductsSelectionHeader } from '../components/ProductsSelectionHeader';
import { DefaultProductsFilterOptions, type ProductRecord } from '../productRecords';
import type { ProductsRouteParams, ProductsStackParamList } from '../productsRoutes';
import { productsActions } from '../store/productsStore';
import { useReduxDispatch } from '@/store';

/**
 * Widened to plain strings so that includes can test a route value against the known types.
 */
const TYPES: readonly string[] = Object.values(ProductsTypes);

/** The route's type; a link without one, or with an unknown one, shows the sinks. */
function shownType(params: Partial<ProductsRouteParams> | undefined): ProductType {
  // Route params are not checked at run time, so the value is compared with the known types here.
  // 'faucets' is kept, while a missing or misspelt type becomes sinks.
  const type = params?.type;
  return type !== undefined && TYPES.includes(type) ? type : ProductsTypes.SINKS;
}

/** The grid of one product type, its search, a multi-selection to favour or share, and the way to add one. */
export function ProductsScreen() {
  const { t } = useLocale();
  const type = shownType(useRoute<RouteProp<ProductsStackParamList, 'ProductsScreen'>>().params);
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useReduxDispatch();
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch } =
    useFastSearch(1000);
  const { selectedList, isInSelectionMode, toggleSelectionMode, toggleSelection, exitSelectionMode } =
    useMultiSelect<ProductRecord>();
  // Lets a card or picture check its selection by id without scanning the list. The set is rebuilt
  // only when the selection changes.
  const selectedIds = useMemo(() => new Set(selectedList.map(({ id }) => id)), [selectedList]);
  const layout = useGridListLayout(getBundleGridDimensions);

  // The mode must stay among the dependencies: a handler kept from before the selection began
  // would open the product instead of selecting it.
  const onPress: ProductGesture = useCallback(
    (product, isSelected, setSelected) => {
      if (isInSelectionMode) toggleSelection(product, isSelected, setSelected);
      // A product opens under its own type, whichever list showed it.
      else
        navigation.navigate('ProductsStack', {
          screen: 'ProductDetailsScreen',
          params: { productId: product.id, type: product.type },
        });
    },
    [isInSelectionMode, navigation, toggleSelection],
  );
  // The first long press starts the selection with that product; during a selection it acts like a
  // plain press.
  const onLongPress: ProductGesture = useCallback(
    (product, isSelected, setSelected) => {
      if (isInSelectionMode) toggleSelection(product, isSelected, setSelected);
      else toggleSelectionMode(product, setSelected);
    },
    [isInSelectionMode, toggleSelection, toggleSelectionMode],
  );
  const onImagePress = useCallback(
    (index: number, shown: readonly ProductRecord[]) => {
      // An index outside the shown list gives undefined, and the press is then ignored.
      const product = shown[index];
      if (!product) return;
      if (isInSelectionMode) {
        // A picture press brings only an index, not the card's selected flag, so the current state
        // is looked up by id.
        toggleSelection(product, selectedIds.has(product.id));
        return;
      }
      // Pictures and titles are mapped from the same list and must stay equal in length, since the
      // gallery uses one index for both. A product without a photo keeps its place with an empty
      // entry: three products with one photo missing still give three pictures and three titles.
      navigation.navigate('ProductsStack', {
        screen: 'ProductsGallery',
        params: {
          initialIndex: index,
          productsImages: shown.map(({ photo }) => assembleBundleImageObj(photo ?? '')),
          titlesList: shown.map(({ name }) => name ?? ''),
          type,
        },
      });
    },
    [isInSelectionMode, navigation, selectedIds, toggleSelection, type],
  );

  // The type is written after the spread so that it replaces the default 'sinks'; the rest of the
  // defaults ask for page 0, ten rows and no keyword.
  const closeSearch = useCallback(() => {
    clearFastSearch();
    // Sent online or not: the type's results go back to the unfiltered first page.
    dispatch(
      productsActions.FETCH_SEARCH_LIST({ selectedSearchFilterOptions: { ...DefaultProductsFilterOptions, type } }),
    );
  }, [clearFastSearch, dispatch, type]);

  // The selection and its handlers live in this screen, not in a list, so switching between the
  // plain list and the search results does not lose what was selected.
  const grid = {
    gridColumns: layout.gridColumns,
    cardWidth: layout.cardWidth,
    imageHeight: layout.imageHeight,
    halfGutter: layout.halfGutter,
    listStyle: layout.listStyle,
    contentStyle: layout.contentStyle,
    onListLayout: layout.onListLayout,
    isInSelectionMode,
    selectedIds,
    onPress,
    onLongPress,
    onImagePress,
  };
  // Opening the search is not enough: until the debounced keyword has text, the plain list stays
  // on screen. Typing the first letters therefore changes nothing until the debounce has passed.
  const showsSearch = isSearchActive && debouncedSearchQuery !== '';

  return (
    <View style={styles.root} testID="products-screen">
      {isInSelectionMode ? (
        <ProductsSelectionHeader selectedList={selectedList} exitSelectionMode={exitSelectionMode} />
      ) : (
        <HeaderWithSearch
          title={t(type)}
          isSearchActive={isSearchActive}
          searchQuery={searchQuery}
          searchPlaceHolder="search"
          setSearchActive={setSearchActive}
          setSearchQuery={setSearchQuery}
          fastSearchRollback={closeSearch}
          extraButtons={{
            icon: 'plus',
            // Only the type is passed, without a productId, so the form opens for a new product of
            // the type in view.
            onPress: () => navigation.navigate('ProductFormStack', { screen: 'SaveEditProduct', params: { type } }),
          }}
        />
      )}
      <CenteredSafeContainer>
        {showsSearch ? (
          <ProductsSearchList
            {...grid}
            type={type}
            searchQuery={searchQuery}
            debouncedSearchQuery={debouncedSearchQuery}
          />
        ) : (
          <ProductsList {...grid} type={type} />
        )}
      </CenteredSafeContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
