/** The heart over a bundle card's picture: adds the bundle to the favourites or removes it. */
import { StyleSheet } from 'react-native';

import { track } from '@/analytics';
import { Colors } from '@/theme';
import { ColoredFavoriteIcon } from '@/ui/headers';

import type { BundleRecord } from '@/features/bundles';

import { useBundleHeart } from '../useFavoriteHeart';

export function BundleFavoriteHeart({
  bundle,
  isInSelectionMode,
}: {
  bundle: BundleRecord;
  isInSelectionMode: boolean;
}) {
  const heart = useBundleHeart(bundle, () => track.bundles('favored'));
  return (
    <ColoredFavoriteIcon
      isFavorite={heart.isFavorite}
      pending={heart.pending}
      color={Colors.grey200}
      containerColor={PICTURE_SCRIM}
      toggleFavorite={() => !isInSelectionMode && heart.toggle()}
      style={styles.heart}
    />
  );
}

// The light heart sits on the picture: a dark scrim keeps it seen in both themes (the light
// theme's white button surface hid it).
const PICTURE_SCRIM = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({ heart: { position: 'absolute' } });
