/*
 * Binds the general share sheet to bundles: the getters made from the list supply text, pictures
 * and ids, and the remaining props pass through untouched. Being memoized, it skips a render only
 * while its owner passes the same array and callbacks.
 */
import { memo } from 'react';

import { useLocale } from '@/preferences';

import type { BundleRecord } from '@/features/bundles';

import { SharebleEntities } from '../shareAtoms';
import { useShareBundleGetters } from '../useShareBundleGetters';
import { EntityShareSheet, type ShareSheetProps } from './EntityShareSheet';
import { ShareBundleView } from './ShareBundleView';

export type { ShareSheetProps } from './EntityShareSheet';

/** The share sheet of one or several bundles. */
export const ShareBundlesModal = memo(function ShareBundlesModal({
  bundles,
  ...sheet
}: ShareSheetProps & { bundles: readonly BundleRecord[] }) {
  const { t } = useLocale();
  const { getBundlesMessage, getBundlesImages, getBundlesIds } = useShareBundleGetters(bundles);
  // Undefined for an empty list; EntityShareSheet asks for the card only when the count is exactly
  // 1.
  const [single] = bundles;
  return (
    <EntityShareSheet
      {...sheet}
      count={bundles.length}
      entity={SharebleEntities.BUNDLE}
      entityName="Bundle"
      picturesPressableTitle={t('allPictures')}
      getMessage={getBundlesMessage}
      getImages={getBundlesImages}
      getIds={getBundlesIds}
      card={(ref) => single && <ShareBundleView ref={ref} bundle={single} />}
    />
  );
});
