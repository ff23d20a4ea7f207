import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useBundleInfoView, useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { compiledStyle } from '@/ui/style';

import { BundleFavoriteHeart } from '@/features/favorites';

import { getBundleStatuses } from '../bundleHelpers';
import { BundleCardImage } from './BundleCardImage';
import { bundleInfoLine } from './bundleInfoLine';
import { cardHeadline, cardTextOf, usePriceReading } from './cardTexts';
import { CardSurface } from './CardSurface';
import type { BundleCardProps } from './cardTypes';
import { SelectionOverlay } from './SelectionOverlay';
import { useCardSelection } from './useCardSelection';

export const CHECK_OFFSET = { top: -16, right: -16 } as const;

/**
 * The width and margins of a card, one compiled style per size. The gutter below is the card's own
 * margin: a separator would be one more element in every cell of the list.
 */
export const cardBoxOf = (cardWidth: number, halfGutter: number) =>
  compiledStyle(`bundle-card:${cardWidth}:${halfGutter}`, () => ({
    width: cardWidth,
    maxWidth: cardWidth,
    marginHorizontal: halfGutter,
    marginBottom: 2 * halfGutter,
  }));

/** The picture on top, the headline and two columns of the user's information lines below. */
export const BundleGridCard = memo(function BundleGridCard({
  index,
  bundle,
  cardWidth,
  imageHeight,
  halfGutter,
  onCardPress,
  onImagePress,
  onCardLongPress,
  isInSelectionMode,
  isListed,
}: BundleCardProps & { imageHeight: number }) {
  const theme = useAppTheme();
  const text = cardTextOf(theme);
  const { bundleInfoView } = useBundleInfoView();
  const { t } = useLocale();
  const reading = usePriceReading();
  const [isSelected, setSelected] = useCardSelection(isInSelectionMode, bundle.id, isListed);
  const press = useCallback(
    () => onCardPress(bundle, isSelected, setSelected),
    [bundle, isSelected, onCardPress, setSelected],
  );
  const longPress = useCallback(
    () => onCardLongPress(bundle, isSelected, setSelected),
    [bundle, isSelected, onCardLongPress, setSelected],
  );
  const imagePress = useCallback(
    () => (isInSelectionMode ? press() : onImagePress(index)),
    [index, isInSelectionMode, onImagePress, press],
  );
  // Kept between renders, so the memoised picture skips a card's re-render (a selection, a page appended).
  const statuses = useMemo(() => getBundleStatuses(bundle), [bundle]);
  const heart = useMemo(
    () => <BundleFavoriteHeart bundle={bundle} isInSelectionMode={isInSelectionMode} />,
    [bundle, isInSelectionMode],
  );
  // Sides by position in the whole stored list, so a line keeps its side when others are switched.
  const lines = bundleInfoView.map((info, position) => ({ info, position })).filter(({ info }) => info.isSelected);
  const left = lines.filter(({ position }) => position % 2 === 0);
  const right = lines.filter(({ position }) => position % 2 === 1);

  return (
    <CardSurface style={[styles.card, cardBoxOf(cardWidth, halfGutter)]} testID={`bundle-card-${bundle.id}`}>
      <BundleCardImage
        cardWidth={cardWidth}
        imageHeight={imageHeight}
        roundness={theme.roundness}
        mainImgUrl={bundle.foto}
        statuses={statuses}
        onBundleImagePress={imagePress}
        favoriteIcon={heart}
      />
      {/* No look of its own when pressed, as the picture (see BundleCardImage). */}
      <TouchableWithoutFeedback onPress={press} onLongPress={longPress} accessibilityRole="button" testID="bundle-body">
        <View style={styles.content}>
          {cardHeadline(text, {
            title: bundle.material?.nome,
            propL: bundle.espessura?.nome,
            propR: bundle.qualidade?.nome,
          })}
          <View style={styles.columns}>
            <View style={styles.column}>
              {left.map(({ info }) => bundleInfoLine(text, bundle, info, { t, reading }))}
            </View>
            <View style={[styles.column, styles.end]}>
              {right.map(({ info }) => bundleInfoLine(text, bundle, info, { right: true, t, reading }))}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {isSelected ? (
        <SelectionOverlay checkColor={theme.colors.primary} overlayAbsolutePosition={CHECK_OFFSET} />
      ) : null}
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  content: { padding: 8, flexGrow: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { flexShrink: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
});
