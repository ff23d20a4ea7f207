/**
 * The route "Bundle": one bundle as the bundles context holds it, loaded whole when its slabs are missing.
 * It shows the bundle it was opened on, kept by the context, even when the list in force no longer
 * holds it (a search that lands meanwhile).
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { MainStackParamList } from '@/features/routes';
import { toTitleCase } from '@/shared/strings';
import { slabLists, useConfigurationLists } from '@/store/configurations';
import { useAppTheme } from '@/theme';
import { FavoriteIcon } from '@/ui/headers';
import { SplitScreenSizesProvider } from '@/ui/splitScreen';

import { getBundleStatuses } from '../bundleHelpers';
import type { BundleRecord } from '../bundleRecords';
import { useBundlesContext } from '../context/BundlesProvider';
import { fetchFullBundle } from '../context/bundlesOperations';
import { useRefreshFilterOptions } from '../filters/useRefreshFilterOptions';
import { assembleBundleImagesSources } from '../pictures/pictures';
import { BundleDetails } from './BundleDetails';
import { BundleDetailsHeader } from './BundleDetailsHeader';
import { EmptyBundleScene } from './EmptyBundleScene';
import { shouldHideFabAtom } from './statusChips';
import { useBundleHeart } from '@/features/favorites';
import { ShareBundlesModal, useShareSheet } from '@/features/share';
import { BundleActionsFAB } from '@/features/slabActions';

/** The slab actions button shows only over a settled bundle that has slabs, with no sheet over it. */
export function shouldShowSlabActions(input: {
  bundle: BundleRecord | undefined;
  isUpdating: boolean;
  isShareSheetOpen: boolean;
  hideFab: boolean;
}): boolean {
  const { bundle, isUpdating, isShareSheetOpen, hideFab } = input;
  return !hideFab && !isUpdating && !isShareSheetOpen && (bundle?.chapas?.length ?? 0) > 0;
}

/** The header's heart: it flips at once and stays inert while the bundle updates. */
function BundleHeart({ bundle, isDisabled }: { bundle: BundleRecord; isDisabled: boolean }) {
  const heart = useBundleHeart(bundle, () => track.bundles('favored'));
  return (
    <FavoriteIcon
      isFavorite={heart.isFavorite}
      pending={heart.pending}
      toggleFavorite={() => !isDisabled && heart.toggle()}
    />
  );
}

const closeAfterShare = () => undefined;

export function BundleDetailsScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Bundle'>>();
  // A route opened without a usable id (a stale link) shows the missing-bundle scene and reads nothing.
  const bundleId = Number.isSafeInteger(params?.bundleId) && params.bundleId > 0 ? params.bundleId : 0;
  const refreshFiltersOnLeave = params?.refreshFiltersOnLeave === true;
  const refreshFilterOptions = useRefreshFilterOptions();
  const [{ listData, searchResults, mustUseSearchContext, openedBundles, isUpdating }, dispatch] = useBundlesContext();
  // The slab rows name their location.
  useConfigurationLists(slabLists);
  const list = mustUseSearchContext ? searchResults : listData;
  const listed = useMemo(
    () => (bundleId === 0 ? undefined : list.find((item) => item.id === bundleId)),
    [list, bundleId],
  );
  const opened = useMemo(
    () => (bundleId === 0 ? undefined : openedBundles.find((item) => item.id === bundleId)),
    [openedBundles, bundleId],
  );
  const bundle = opened ?? listed;
  const hideFab = useAtomValue(shouldHideFabAtom);
  // A successful share only closes the sheet.
  const [shareSheet, openShare] = useShareSheet(closeAfterShare);
  const sharedBundles = useMemo(() => (bundle ? [bundle] : []), [bundle]);

  const refreshBundle = useCallback(() => {
    if (bundleId === 0) return;
    // A failed read is recorded by the context; the screen shows what it holds.
    fetchFullBundle(dispatch, bundleId).catch(() => undefined);
  }, [dispatch, bundleId]);

  // Once per visit, with the bundle as it was on arrival.
  const arrival = useRef({ bundle, listed, refreshFiltersOnLeave, refreshFilterOptions });
  useEffect(() => {
    // Kept from now on, with what the list knows of it laid over the copy kept when it was opened.
    if (arrival.current.listed) dispatch({ type: 'open bundle', bundle: arrival.current.listed });
    if (!arrival.current.bundle?.chapas) refreshBundle();
    const { refreshFiltersOnLeave: refreshOnLeave, refreshFilterOptions: refresh } = arrival.current;
    return () => {
      if (refreshOnLeave) refresh();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per visit
  }, []);

  const bundleImages = useMemo(
    () => assembleBundleImagesSources(bundle?.foto, bundle?.fotos),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again after each update
    [bundle, isUpdating],
  );
  const statuses = useMemo(() => getBundleStatuses(bundle), [bundle]);

  if (!bundle) return <EmptyBundleScene isLoading={isUpdating} refreshBundle={refreshBundle} />;

  const showSlabActions = shouldShowSlabActions({
    bundle,
    isUpdating,
    isShareSheetOpen: shareSheet.isModalVisible,
    hideFab,
  });
  return (
    <SplitScreenSizesProvider>
      <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="bundle-screen">
        <BundleDetailsHeader
          title={toTitleCase(bundle.material?.nome) ?? ''}
          bundle={bundle}
          isMenuDisabled={isUpdating}
          favorite={<BundleHeart bundle={bundle} isDisabled={isUpdating} />}
          openShareBundleModal={openShare}
        />
        <BundleDetails
          bundle={bundle}
          isLoading={isUpdating}
          bundleImages={bundleImages}
          refreshBundle={refreshBundle}
          statuses={statuses}
        />
        {hideFab ? null : <BundleActionsFAB bundleId={bundle.id} shouldDisplay={showSlabActions} />}
        <ShareBundlesModal {...shareSheet} bundles={sharedBundles} />
      </View>
    </SplitScreenSizesProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
