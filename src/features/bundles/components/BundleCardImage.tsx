import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { IconGlyph } from '@/ui/surfaces';
import { moderateScale } from '@/theme';
import { compiledStyle } from '@/ui/style';

import { assembleBundleImageSource, type BundleStatuses, CROP_QUERY } from '../bundleHelpers';
import { CardPicture } from './CardPicture';

const STATUS_ICONS = [
  ['recomendado', 'star', MD2Colors.blue800],
  ['oferta', 'tag-multiple', MD2Colors.red800],
  ['recemChegado', 'flag-variant', MD2Colors.yellow800],
  ['emBreve', 'bullhorn', MD2Colors.green800],
] as const;

/** The status icons over a picture, drawn in place by the card's picture (one component fewer a card). */
export function statusesRow(statuses: BundleStatuses, scale = 0.3) {
  const size = moderateScale(16, scale);
  const shown = STATUS_ICONS.filter(([flag]) => statuses[flag]);
  if (shown.length === 0) return null;
  return (
    <View style={styles.statuses} pointerEvents="none">
      {shown.map(([flag, icon, color]) => (
        <IconGlyph key={flag} name={icon} size={size} color={color} testID={`status-${flag}`} />
      ))}
    </View>
  );
}

export interface BundleCardImageProps {
  cardWidth: number;
  roundness: number;
  imageHeight: number;
  mainImgUrl?: string;
  statuses?: BundleStatuses;
  onBundleImagePress: () => void;
  favoriteIcon?: ReactNode;
}

/**
 * A box of fixed size: the card never moves when its picture arrives. Its press shows nothing of
 * its own, so it takes the touchable without a look (on the web a pressable also keeps a hovered
 * state, and each card that the pointer crosses in a scroll was drawn again for it).
 */
export const BundleCardImage = memo(function BundleCardImage({
  cardWidth,
  roundness,
  imageHeight,
  mainImgUrl,
  statuses,
  onBundleImagePress,
  favoriteIcon,
}: BundleCardImageProps) {
  const source = useMemo(() => assembleBundleImageSource(mainImgUrl, CROP_QUERY), [mainImgUrl]);
  const box = compiledStyle(`bundle-picture:${cardWidth}:${imageHeight}:${roundness}`, () => ({
    width: cardWidth,
    height: imageHeight,
    borderTopLeftRadius: roundness,
    borderTopRightRadius: roundness,
  }));
  return (
    <TouchableWithoutFeedback onPress={onBundleImagePress} testID="bundle-card-image">
      <View style={box}>
        <CardPicture source={source} roundness={roundness} />
        {statuses ? statusesRow(statuses) : null}
        {favoriteIcon}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  statuses: { position: 'absolute', left: 6, bottom: 6, gap: 2 },
});
