/** The materials grid: one card per material, page by page; a card opens that material's bundles. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';

import { useConnection } from '@/platform/network';
import {
  useBundlesDispatch,
  useBundleFiltersFields,
  BundlesScreenPlaceholder,
  useGridListLayout,
} from '@/features/bundles';
import { useLocale } from '@/preferences';
import { bundleFiltersActions } from '@/store/features/bundleFilters';
import { useReduxDispatch } from '@/store/hooks';
import { getBundleGridDimensions } from '@/theme';
import { PagedList, RefreshEmptyList } from '@/ui/lists';
import { Separator } from '@/ui/selection';
import { CenteredSafeContainer } from '@/ui/surfaces';

import { fetchMaterials } from '../fetchMaterials';
import { useMaterialsContext } from '../MaterialsProvider';
import type { MaterialRecord } from '../materialsReducer';
import { useMaterialsPages } from '../useMaterialsPages';
import { MaterialCard } from './MaterialCard';
import type { MaterialsStackParamList } from './MaterialsStack';

/**
 * The list needs string keys, while the record's id may be a number.
 */
const keyOf = (material: MaterialRecord) => String(material.id);
/**
 * Drops both the result and the rejection, so a failed fetch does not surface as an unhandled
 * promise rejection.
 */
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function MaterialsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<StackNavigationProp<MaterialsStackParamList>>();
  const [state, dispatch] = useMaterialsContext();
  const bundlesDispatch = useBundlesDispatch();
  const reduxDispatch = useReduxDispatch();
  const { clearFilterFields } = useBundleFiltersFields();
  // Any status other than 'offline' counts as online.
  const online = useConnection() !== 'offline';
  // The column count also goes into the list's key, so a change from columns-2 to columns-3 mounts
  // a fresh list instead of reflowing the old one.
  const layout = useGridListLayout(getBundleGridDimensions);
  const { cardWidth, halfGutter, imageHeight } = layout;

  // Starts the grid with no bundle filters left over, in the Redux slice, the form fields and the
  // bundles context alike. It runs on mount only: the stack keeps this screen mounted under the
  // bundles screen, so going back does not clear anything again.
  useEffect(() => {
    reduxDispatch(bundleFiltersActions.CLEAR_ALL_SELECTED_FILTERS());
    reduxDispatch(bundleFiltersActions.CLEAR_ALL_FILTERS());
    clearFilterFields();
    bundlesDispatch({ type: 'clear applied filters' });
    // The screen asks for the first page itself, which is why the list gets asksFirstPage={false}.
    // Rows already held in the materials context are reused when the screen mounts again.
    if (state.materials.length === 0 && state.page === 0 && online) quietly(fetchMaterials(dispatch));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the grid is first shown
  }, []);

  const source = useMaterialsPages(state, dispatch, online);
  const { requestList } = source;
  // A request without a page number makes requestList fetch from the start, and that branch does
  // not check the connection.
  const onRefresh = useCallback(() => requestList({ isRefreshing: true }), [requestList]);

  // Kept stable so that the memoised cards do not redraw each time the screen renders.
  const navigateToBundles = useCallback(
    (material: MaterialRecord) => navigation.navigate('MaterialBundles', { material }),
    [navigation],
  );
  // Changes only with the measurements or the navigation callback; new pages of data leave it as
  // it is.
  const renderItem: ListRenderItem<MaterialRecord> = useCallback(
    ({ item }) => (
      <MaterialCard
        material={item}
        cardWidth={cardWidth}
        imageHeight={imageHeight}
        halfGutter={halfGutter}
        navigateToBundles={navigateToBundles}
      />
    ),
    [cardWidth, halfGutter, imageHeight, navigateToBundles],
  );
  // Rows are spaced like columns: neighbouring cards each bring one half gutter, so a halfGutter
  // of 8 gives 16 both ways.
  const gutter = 2 * halfGutter;
  // The list treats this function as a component type. A new function on each render would unmount
  // and remount every separator.
  const RowSeparator = useCallback(() => <Separator mb={gutter} />, [gutter]);

  return (
    <CenteredSafeContainer>
      <PagedList
        key={`columns-${layout.gridColumns}`}
        testID="materials-grid"
        source={source}
        asksFirstPage={false}
        numColumns={layout.gridColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={layout.listStyle}
        contentContainerStyle={layout.contentStyle}
        onLayout={layout.onListLayout}
        ItemSeparatorComponent={RowSeparator}
        onEndReachedThreshold={0.5}
        skeleton={placeholder}
        skeletonAlone
        empty={
          <RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity: t('materials') })} onRefresh={onRefresh} />
        }
      />
    </CenteredSafeContainer>
  );
}

/**
 * One element shared by all renders. It may stand below the component because it is read only when
 * the screen renders, after the module has loaded.
 */
const placeholder = <BundlesScreenPlaceholder />;
