/** The materials grid: one card per material, page by page; a card opens that material's bundles. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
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
import {
  ErrorState,
  FooterLoading,
  RefreshEmptyList,
  SharedRefreshControl,
  useFirstPageFailed,
  useOnScreenEndReached,
} from '@/ui/lists';
import { Separator } from '@/ui/selection';
import { CenteredSafeContainer } from '@/ui/surfaces';

import { fetchMaterials } from '../fetchMaterials';
import { useMaterialsContext } from '../MaterialsProvider';
import type { MaterialRecord } from '../materialsReducer';
import { MaterialCard } from './MaterialCard';
import type { MaterialsStackParamList } from './MaterialsStack';

const keyOf = (material: MaterialRecord) => String(material.id);
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function MaterialsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<StackNavigationProp<MaterialsStackParamList>>();
  const [state, dispatch] = useMaterialsContext();
  const bundlesDispatch = useBundlesDispatch();
  const reduxDispatch = useReduxDispatch();
  const { clearFilterFields } = useBundleFiltersFields();
  const online = useConnection() !== 'offline';
  const layout = useGridListLayout(getBundleGridDimensions);
  const { cardWidth, halfGutter, imageHeight } = layout;

  useEffect(() => {
    reduxDispatch(bundleFiltersActions.CLEAR_ALL_SELECTED_FILTERS());
    reduxDispatch(bundleFiltersActions.CLEAR_ALL_FILTERS());
    clearFilterFields();
    bundlesDispatch({ type: 'clear applied filters' });
    if (state.materials.length === 0 && state.page === 0 && online) quietly(fetchMaterials(dispatch));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the grid is first shown
  }, []);

  const onEndReached = useOnScreenEndReached(
    useCallback(() => {
      if (state.isFetching || state.isFetchingMore || !state.hasMoreItems || !online) return;
      quietly(fetchMaterials(dispatch, state.page));
    }, [dispatch, online, state.hasMoreItems, state.isFetching, state.isFetchingMore, state.page]),
  );
  const onRefresh = useCallback(() => quietly(fetchMaterials(dispatch)), [dispatch]);
  const retryMore = useCallback(() => quietly(fetchMaterials(dispatch, state.page)), [dispatch, state.page]);
  const failed = useFirstPageFailed(state.isFetching, state.page > 0 || state.materials.length > 0);

  const navigateToBundles = useCallback(
    (material: MaterialRecord) => navigation.navigate('MaterialBundles', { material }),
    [navigation],
  );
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
  const gutter = 2 * halfGutter;
  const RowSeparator = useCallback(() => <Separator mb={gutter} />, [gutter]);

  if (state.materials.length === 0 && state.isFetching) return <BundlesScreenPlaceholder />;
  if (failed) {
    return (
      <CenteredSafeContainer>
        <ErrorState onRetry={onRefresh} />
      </CenteredSafeContainer>
    );
  }
  return (
    <CenteredSafeContainer>
      <FlashList
        key={`columns-${layout.gridColumns}`}
        testID="materials-grid"
        data={state.materials}
        numColumns={layout.gridColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={layout.listStyle}
        contentContainerStyle={layout.contentStyle}
        onLayout={layout.onListLayout}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <SharedRefreshControl refreshing={state.isFetching && state.materials.length > 0} onRefresh={onRefresh} />
        }
        ListEmptyComponent={
          <RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity: t('materials') })} onRefresh={onRefresh} />
        }
        ListFooterComponent={
          <FooterLoading
            isFetching={state.isFetchingMore && !state.isFetching}
            hasReachedEnd={!state.hasMoreItems && state.materials.length > 0}
            endReachedMessage={t('noMoreItemsFallback')}
            onRetryMore={state.furtherPageFailed ? retryMore : undefined}
          />
        }
      />
    </CenteredSafeContainer>
  );
}
