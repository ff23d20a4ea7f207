/** The grid card of a favourite bundle: picture with heart, material, bundle and block, thickness and finish. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { track } from '@/analytics';
import { useLocale } from '@/preferences';
import { toTitleCase } from '@/shared/strings';
import type { SetSelected } from '@/ui/multiSelect';

import type { BundleRecord } from '@/features/bundles';

import { useBundleHeart } from '../useFavoriteHeart';
import { CROP_QUERY, cardPicture } from './cardPicture';
import { CardTitleProp } from './CardTitleProp';
import { GridCard } from './GridCard';
import type { CardPressHandler } from './ProductsCard';

/**
 * Fixed, so all bundle cards are equally tall. GridCard clips what exceeds it: another line of
 * text in the body needs a larger number here.
 */
const BUNDLE_CARD_BODY_HEIGHT = 104;

interface FavoriteBundleCardProps {
  bundle: BundleRecord;
  index: number;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
  isInSelectionMode: boolean;
  selected: boolean;
  onImagePress: (index: number) => void;
  onCardPress: CardPressHandler<BundleRecord>;
  onCardLongPress: CardPressHandler<BundleRecord>;
}

/**
 * Fills the setter the press handlers expect; the mark comes from `selected`, so there is nothing
 * to set.
 */
const noMark: SetSelected = () => {};

/**
 * Joins the names that exist: "2 cm", a missing composition and "Polished" give "2 cm - Polished".
 * With no names it returns "", which the card shows as "-".
 */
const names = (...items: ({ nome?: string } | null | undefined)[]) =>
  items
    .map((item) => item?.nome)
    .filter(Boolean)
    .join(' - ');

function FavoriteBundleCardView({
  bundle,
  index,
  cardWidth,
  imageHeight,
  halfGutter,
  isInSelectionMode,
  selected,
  onImagePress,
  onCardPress,
  onCardLongPress,
}: FavoriteBundleCardProps) {
  const { t } = useLocale();
  const heart = useBundleHeart(bundle, () => track.bundles('favored'));
  // Half of the width inside the body, whose horizontal padding in GridCard is 8 on each side: a
  // card 180 wide gives (180 - 16) / 2 = 82. Changing that padding means changing the 16 too.
  const half = (cardWidth - 16) / 2;
  // `selected` is handed to the press handlers as it stood before the press. While selecting,
  // GridCard sends a picture press to `onPress`, so the gallery opens only outside selection mode.
  return (
    <GridCard
      source={cardPicture(bundle.foto, CROP_QUERY)}
      cardWidth={cardWidth}
      imageHeight={imageHeight}
      halfGutter={halfGutter}
      bodyHeight={BUNDLE_CARD_BODY_HEIGHT}
      isFavorite={heart.isFavorite}
      favoritePending={heart.pending}
      onToggleFavorite={heart.toggle}
      isInSelectionMode={isInSelectionMode}
      selected={selected}
      onPress={() => onCardPress(bundle, selected, noMark)}
      onLongPress={() => onCardLongPress(bundle, selected, noMark)}
      onImagePress={() => onImagePress(index)}
      testID={`bundle-card-${bundle.id}`}
      accessibilityLabel={bundle.material?.nome}
    >
      <Text variant="titleMedium" numberOfLines={1}>
        {toTitleCase(bundle.material?.nome) || '-'}
      </Text>
      <View style={styles.row}>
        <View style={{ width: half }}>
          <CardTitleProp title={t('bundle')} prop={bundle.cavalete} />
        </View>
        <View style={{ width: half }}>
          <CardTitleProp title={t('block')} prop={bundle.bloco} />
        </View>
      </View>
      <Text variant="bodySmall" numberOfLines={1}>
        {names(bundle.espessura, bundle.composicao, bundle.acabamento) || '-'}
      </Text>
    </GridCard>
  );
}

/**
 * Compares props shallowly: a changed bundle has to arrive as a new object to be drawn.
 */
export const FavoriteBundleCard = memo(FavoriteBundleCardView);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
