/** The main picture of every bundle of the list in force, one bundle a page; the title opens the bundle. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '@/navigation/types';
import { DefaultLoading } from '@/ui/modals/DefaultLoading';

import { useBundlesContext } from '../context/BundlesProvider';
import { fetchBundles, searchBundles } from '../context/bundlesOperations';
import { useOpenBundle } from '../details/useOpenBundle';
import { assembleBundleImageObj } from '../pictures/pictures';
import { BundleInfoPanel } from './BundleInfoPanel';
import { GalleryViewer } from './GalleryViewer';
import { isNearEnd, nextGalleryPage } from './galleryPaging';

/** Asks the next page each time the current picture comes among the last two (and on opening there). */
export function useGalleryInfiniteScroll(length: number, index: number, keyword = '') {
  const [state, dispatch] = useBundlesContext();
  const near = isNearEnd(length, index);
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
      ).catch(() => undefined);
    } else if (next?.kind === 'list') {
      fetchBundles(dispatch, next.page).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn towards the end asks
  }, [near]);
}

export function BundlesNavigationGallery() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BundlesNavigationGallery'>>();
  const [{ listData, searchResults, mustUseSearchContext }] = useBundlesContext();
  const [index, setIndex] = useState(params?.initialIndex ?? 0);
  // The favourites' list comes with the favourites feature; until then the gallery shows the bundles context.
  const list = mustUseSearchContext ? searchResults : listData;
  const images = useMemo(() => list.map((bundle) => assembleBundleImageObj(bundle.foto)), [list]);
  const bundle = list[index];
  useGalleryInfiniteScroll(list.length, index, params?.keyword);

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
        footer={bundle ? <BundleInfoPanel bundle={bundle} /> : null}
      />
      <DefaultLoading isLoading={isOpening} />
    </>
  );
}
