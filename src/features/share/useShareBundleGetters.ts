import { useCallback, useMemo } from 'react';

import type { BundleRecord } from '@/features/bundles';

import type { ShareIds } from './shareAtoms';
import { downloadPictures, prepareShareFolder } from './sharePictures';
import { buildBundlesMessage, bundlePicturePairs } from './shareTexts';
import { useShareContext } from './useShareContext';

/** The text, ids and pictures of a bundle share, built from the values current when the share runs. */
export function useShareBundleGetters(bundles: readonly BundleRecord[]) {
  const read = useShareContext();

  const getBundlesIds = useCallback(
    async (): Promise<ShareIds> => (bundles.length ? { bundlesIds: bundles.map((bundle) => bundle.id) } : {}),
    [bundles],
  );

  const getBundlesMessage = useCallback(
    async (header?: string, footer?: string) => buildBundlesMessage(bundles, read(), header, footer),
    [bundles, read],
  );

  // The folder is prepared even with pictures off, so a mixed share always starts from an empty one.
  const getBundlesImages = useCallback(
    async (clear = true) => {
      const folder = await prepareShareFolder(clear);
      if (!folder || !read().withPictures) return undefined;
      return downloadPictures(folder, bundlePicturePairs(bundles));
    },
    [bundles, read],
  );

  return useMemo(
    () => ({ getBundlesIds, getBundlesMessage, getBundlesImages }),
    [getBundlesIds, getBundlesMessage, getBundlesImages],
  );
}
