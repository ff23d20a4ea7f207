/*
 * Draws one bundle as a wide row card, with the picture in 40% of the card's width and the texts
 * and availability bar in the other 60%. The card gets its selected state and setter from
 * `useCardSelection` and passes both to the list's handlers, so the list decides what a press
 * does. The text part receives just the bundle and the width, and reads the user's chosen lines,
 * the language and the theme through hooks. The width, margins and check offset are shared with
 * the grid card.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useBundleInfoView, useLocale } from '@/preferences';
import { toTitleCase } from '@/shared/strings';
import { Colors, useAppTheme } from '@/theme';

import { BundleFavoriteHeart } from '@/features/favorites';

import type { BundleRecord } from '../bundleRecords';
import { getBundleStatuses, getSlabsQuantity, joinTruthys } from '../bundleHelpers';
import { cardBoxOf, CHECK_OFFSET } from './BundleGridCard';
import { BundleCardImage } from './BundleCardImage';
import { bundleInfoLine } from './bundleInfoLine';
import { cardTextOf, cardTextSizes, usePriceReading } from './cardTexts';
import { CardSurface } from './CardSurface';
import type { BundleCardProps } from './cardTypes';
import { SelectionOverlay } from './SelectionOverlay';
import { useCardSelection } from './useCardSelection';

/**
 * Sets both the row's height and the picture's, so the picture fills the row. The row hides its
 * overflow, so texts that need more than 168 are cut off.
 */
export const CARD_HEIGHT = 168;

/** The three segments of the availability bar, in proportion to their counts. */
function availabilitySegments(bundle: BundleRecord) {
  // Counts become flex weights: 6 available, 0 on hold and 2 sold give two segments, three
  // quarters and one quarter of the bar. With no counts at all the list is empty, and the
  // transparent bar still keeps its height.
  return [
    { key: 'available', count: getSlabsQuantity(bundle, 'disponiveis'), color: Colors.slabAvailable },
    { key: 'hold', count: getSlabsQuantity(bundle, 'reservadas'), color: Colors.slabHold },
    { key: 'sold', count: getSlabsQuantity(bundle, 'vendidas'), color: Colors.slabSold },
  ].filter((segment) => segment.count > 0);
}

function BundleCardColumnContent({ bundle, cardWidth }: { bundle: BundleRecord; cardWidth: number }) {
  const { bundleInfoView } = useBundleInfoView();
  const { t } = useLocale();
  // At most three lines fit side by side in the fixed height. They are the first selected ones in
  // the stored order, so a fourth selected line isn't shown here.
  const lines = bundleInfoView.filter((info) => info.isSelected).slice(0, 3);
  // Needs both quality and thickness; without either one the text is empty and its element is left
  // out. Composition and finish may be missing.
  const subtitle =
    bundle.qualidade && bundle.espessura
      ? joinTruthys(
          [bundle.composicao?.nome, bundle.acabamento?.nome, bundle.qualidade.nome, bundle.espessura.nome],
          ' • ',
        )
      : '';
  const available = getSlabsQuantity(bundle, 'disponiveis');
  const text = cardTextOf(useAppTheme());
  // Read once for the card and handed to each line, as `t` is.
  const reading = usePriceReading();
  return (
    <View style={[styles.content, { width: cardWidth * 0.6 }]}>
      <Text numberOfLines={1} style={[text, styles.title, cardTextSizes.title]}>
        {toTitleCase(bundle.material?.nome) ?? ''}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[text, styles.subtitle, cardTextSizes.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.infoRow}>
        {lines.map((info) => (
          <View key={info.translateKey} style={styles.infoCell}>
            {bundleInfoLine(text, bundle, info, { t, reading })}
          </View>
        ))}
      </View>
      <View style={styles.bar} testID="availability-bar">
        {availabilitySegments(bundle).map((segment) => (
          <View
            key={segment.key}
            testID={`bar-${segment.key}`}
            style={{ flex: segment.count, backgroundColor: segment.color }}
          />
        ))}
      </View>
      <Text style={[text, styles.legend]}>{`${available}/${getSlabsQuantity(bundle, 'todas')} slabs available`}</Text>
    </View>
  );
}

/** A row of fixed height: the picture on the left, the informations and the availability bar on the right. */
export const BundleCardColumn = memo(function BundleCardColumn({
  index,
  bundle,
  onCardPress,
  onImagePress,
  onCardLongPress,
  isInSelectionMode,
  cardWidth,
  halfGutter,
  isListed,
}: BundleCardProps) {
  const theme = useAppTheme();
  const [isSelected, setSelected] = useCardSelection(isInSelectionMode, bundle.id, isListed);
  // Depends on `isSelected`, so the handler is told the current state; a callback kept from an
  // earlier render would report the old one.
  const press = useCallback(
    () => onCardPress(bundle, isSelected, setSelected),
    [bundle, isSelected, onCardPress, setSelected],
  );
  const longPress = useCallback(
    () => onCardLongPress(bundle, isSelected, setSelected),
    [bundle, isSelected, onCardLongPress, setSelected],
  );
  // While selecting, a touch on the picture counts as a press on the card; otherwise it reports
  // the card's index, not its bundle. The picture is given no long press.
  const imagePress = useCallback(
    () => (isInSelectionMode ? press() : onImagePress(index)),
    [index, isInSelectionMode, onImagePress, press],
  );
  // Kept between renders, so the memoised picture skips a card's re-render.
  const statuses = useMemo(() => getBundleStatuses(bundle), [bundle]);
  // An element written straight into the props would be a new object on each render and defeat the
  // memo of `BundleCardImage`.
  const heart = useMemo(
    () => <BundleFavoriteHeart bundle={bundle} isInSelectionMode={isInSelectionMode} />,
    [bundle, isInSelectionMode],
  );
  // The overlay sits outside the clipped row because its check is placed 16 beyond the card's top
  // right corner; this is also why the card's own overflow stays visible.
  return (
    <CardSurface style={[styles.card, cardBoxOf(cardWidth, halfGutter)]} testID={`bundle-card-${bundle.id}`}>
      <View style={styles.row}>
        <BundleCardImage
          cardWidth={cardWidth * 0.4}
          imageHeight={CARD_HEIGHT}
          roundness={theme.roundness}
          mainImgUrl={bundle.foto}
          statuses={statuses}
          onBundleImagePress={imagePress}
          favoriteIcon={heart}
        />
        {/* No look of its own when pressed, as the picture (see BundleCardImage). */}
        <TouchableWithoutFeedback
          onPress={press}
          onLongPress={longPress}
          accessibilityRole="button"
          testID="bundle-body"
        >
          <View>
            <BundleCardColumnContent bundle={bundle} cardWidth={cardWidth} />
          </View>
        </TouchableWithoutFeedback>
      </View>
      {isSelected ? (
        <SelectionOverlay checkColor={theme.colors.primary} overlayAbsolutePosition={CHECK_OFFSET} />
      ) : null}
    </CardSurface>
  );
});

/**
 * Hidden overflow on `bar` clips the segments to its rounded ends. `minWidth: 0` lets the cells of
 * the information row shrink to equal widths instead of growing with a long text.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  row: { flexDirection: 'row', height: CARD_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  content: { paddingHorizontal: 12, justifyContent: 'center' },
  title: { fontWeight: '500' },
  subtitle: { opacity: 0.75 },
  infoRow: { flexDirection: 'row', marginTop: 4 },
  infoCell: { flex: 1, minWidth: 0 },
  bar: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 8,
    backgroundColor: 'transparent',
  },
  legend: { fontSize: 10, marginTop: 4 },
});
