/** The main picture of every bundle of the list in force, one bundle a page; the title opens the bundle. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/analytics';
import type { MainStackParamList } from '@/features/routes';
import { ColoredFavoriteIcon } from '@/ui/headers';
import { DefaultLoading } from '@/ui/modals/DefaultLoading';

import { useBundleHeart, useGetFavoriteBundles } from '@/features/favorites';

import type { BundleRecord } from '../bundleRecords';

import { useBundlesContext } from '../context/BundlesProvider';
import { fetchBundles, searchBundles } from '../context/bundlesOperations';
import { useOpenBundle } from '../details/useOpenBundle';
import { assembleBundleImageObj } from '../pictures/pictures';
import { BundleInfoPanel } from './BundleInfoPanel';
import { GalleryViewer } from './GalleryViewer';
import { isNearEnd, nextGalleryPage } from './galleryPaging';
import { useMessager } from '@/ui/messages/useMessager';

/**
 * Asks the next page each time the current picture comes among the last two (and on opening there);
 * nothing while `enabled` is false (a list that is not the bundles context's).
 */
export function useGalleryInfiniteScroll(length: number, index: number, keyword = '', enabled = true) {
  const [state, dispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  const near = enabled && isNearEnd(length, index);
  const wasNear = useRef(false);
  useEffect(() => {
    const turnedNear = near && !wasNear.current;
    wasNear.current = near;
    if (!turnedNear) return;
    const next = nextGalleryPage(state);
    if (next?.kind === 'search') {
      const { appliedSearchFilters, appliedFilterOptions, appliedFilterFields } = state;
      searchBundles(
        dispatch,
        appliedSearchFilters,
        appliedFilterOptions,
        appliedFilterFields,
        keyword,
        next.page,
      ).catch(deliverErrorMessage);
    } else if (next?.kind === 'list') {
      fetchBundles(dispatch, next.page).catch(deliverErrorMessage);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn towards the end asks
  }, [near]);
}

/** The current bundle's heart, drawn in the gallery's text colour while it is not a favourite. */
function GalleryHeart({ bundle, color }: { bundle: BundleRecord; color: string }) {
  const heart = useBundleHeart(bundle, () => track.bundles('favored'));
  return (
    <ColoredFavoriteIcon
      isFavorite={heart.isFavorite}
      pending={heart.pending}
      color={color}
      toggleFavorite={heart.toggle}
    />
  );
}

export function BundlesNavigationGallery() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BundlesNavigationGallery'>>();
  const [{ listData, searchResults, mustUseSearchContext }] = useBundlesContext();
  const [index, setIndex] = useState(params?.initialIndex ?? 0);
  const onlyFavorites = params?.onlyFavorites === true;
  const stored = useGetFavoriteBundles();
  const favorites = useMemo(
    () => (onlyFavorites ? stored.map((favorite) => favorite.mapToFullBundle()) : []),
    [onlyFavorites, stored],
  );
  const list = onlyFavorites ? favorites : mustUseSearchContext ? searchResults : listData;
  const images = useMemo(() => list.map((bundle) => assembleBundleImageObj(bundle.foto)), [list]);
  // A favourite removed from here leaves the list: the page in view is then the next one, or the last.
  const bundle = list[Math.min(index, list.length - 1)];
  useGalleryInfiniteScroll(list.length, index, params?.keyword, !onlyFavorites);

  // A failed read leaves the user in the gallery.
  const { openBundle, isOpening } = useOpenBundle();

  return (
    <>
      <GalleryViewer
        title={bundle?.material?.nome ?? ''}
        images={images}
        initialIndex={params?.initialIndex ?? 0}
        onIndexChange={setIndex}
        onHeaderPress={() => bundle && void openBundle(bundle)}
        headerExtra={bundle ? (color) => <GalleryHeart bundle={bundle} color={color} /> : undefined}
        footer={bundle ? <BundleInfoPanel bundle={bundle} /> : null}
      />
      <DefaultLoading isLoading={isOpening} />
    </>
  );
}
