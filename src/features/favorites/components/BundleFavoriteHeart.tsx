/** The heart over a bundle card's picture: adds the bundle to the favourites or removes it. */
import { StyleSheet } from 'react-native';

import { track } from '@/analytics';
import { Colors } from '@/theme';
import { ColoredFavoriteIcon } from '@/ui/headers';

import type { BundleRecord } from '@/features/bundles/bundleRecords';

import { useBundleHeart } from '../useFavoriteHeart';

export function BundleFavoriteHeart({
  bundle,
  isInSelectionMode,
}: {
  bundle: BundleRecord;
  isInSelectionMode: boolean;
}) {
  const heart = useBundleHeart(bundle, [isInSelectionMode], () => track.bundles('favored'));
  return (
    <ColoredFavoriteIcon
      isFavorite={heart.isFavorite}
      color={Colors.grey200}
      toggleFavorite={() => !isInSelectionMode && heart.toggle()}
      style={styles.heart}
    />
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute' } });
