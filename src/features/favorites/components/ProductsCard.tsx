/** The grid card of one product: picture with heart, name, supplier, base price and quantity. */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { track } from '@/analytics';
import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session/setup/SetupProvider';
import { localizeNumber } from '@/shared/numbers';
import { ProductsTypes } from '@/shared/productTypes';
import { toTitleCase } from '@/shared/strings';
import type { SetSelected } from '@/ui/multiSelect';

import type { ProductRecord } from '@/features/products';

import { useProductHeart } from '../useFavoriteHeart';
import { cardPicture } from './cardPicture';
import { CardTitleProp } from './CardTitleProp';
import { GridCard } from './GridCard';

/**
 * Room for the title, the supplier and the row of price and quantity. GridCard clips the rest, so
 * the number has to grow with the content.
 */
export const PRODUCT_CARD_BODY_HEIGHT = 124;

/**
 * `isSelected` is the state before the press; the handler decides what the press does to the
 * selection.
 */
export type CardPressHandler<R> = (record: R, isSelected: boolean, setSelected: SetSelected) => void;

/** What the card shows of a product: a stored favourite and a listed product alike. */
type CardProduct = Pick<ProductRecord, 'id' | 'type' | 'name' | 'photo' | 'price' | 'qty' | 'supplier'>;

/**
 * Generic in the record, so a list of stored favourites gets its own type back in the press
 * handlers, not just the fields drawn here.
 */
interface ProductsCardProps<P extends CardProduct = CardProduct> {
  product: P;
  index: number;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
  isInSelectionMode: boolean;
  selected?: boolean;
  /**
   * Passed on to GridCard, which calls it when loading has ended, also after a failure.
   */
  onImageLoad?: () => void;
  onImagePress: (index: number) => void;
  onCardPress: CardPressHandler<P>;
  onCardLongPress: CardPressHandler<P>;
}

// The selection is the screen's: the card's own setter has nothing to keep.
const noMark: SetSelected = () => {};

/**
 * Types whose cards leave the quantity out. Widened to strings so that `includes` accepts a
 * product's type whatever its declared type.
 */
const NO_QUANTITY: readonly string[] = [ProductsTypes.EDGES, ProductsTypes.SERVICES];

function ProductsCardView({
  product,
  index,
  cardWidth,
  imageHeight,
  halfGutter,
  isInSelectionMode,
  selected = false,
  onImageLoad,
  onImagePress,
  onCardPress,
  onCardLongPress,
}: ProductsCardProps) {
  const { t } = useLocale();
  // Only the currency is taken from the setup; it is written before the price as it comes, with no
  // conversion.
  const [{ currency }] = useSetupContext();
  const heart = useProductHeart(product, () => track.products('favored'));
  // The 16 is GridCard's body padding, 8 on either side: a card 200 wide leaves (200 - 16) / 2 =
  // 92 for each column.
  const half = (cardWidth - 16) / 2;
  // Price and quantity treat zero differently. The price reaches `cardValue` as text with the
  // currency in front, so the rule turning 0 into "-" does not apply to it, whereas a quantity of
  // 0 is passed as a number and shows "-". Without a quantity the price still keeps to its half of
  // the row. The test id holds the product's id and also serves GridCard as the picture's
  // recycling key, so it must differ between products.
  return (
    <GridCard
      source={cardPicture(product.photo)}
      cardWidth={cardWidth}
      imageHeight={imageHeight}
      halfGutter={halfGutter}
      bodyHeight={PRODUCT_CARD_BODY_HEIGHT}
      isFavorite={heart.isFavorite}
      favoritePending={heart.pending}
      onToggleFavorite={heart.toggle}
      isInSelectionMode={isInSelectionMode}
      selected={selected}
      onPress={() => onCardPress(product, selected, noMark)}
      onLongPress={() => onCardLongPress(product, selected, noMark)}
      onImagePress={() => onImagePress(index)}
      onImageLoad={onImageLoad}
      testID={`product-card-${product.id}`}
      accessibilityLabel={product.name}
    >
      <Text variant="titleMedium" numberOfLines={1}>
        {toTitleCase(product.name) || '-'}
      </Text>
      <CardTitleProp title={t('supplier')} prop={product.supplier?.nome} />
      <View style={styles.row}>
        <View style={{ width: half }}>
          <CardTitleProp title={t('basePrice')} prop={`${currency} ${localizeNumber(product.price)}`} />
        </View>
        {!NO_QUANTITY.includes(product.type) && (
          <View style={{ width: half }}>
            <CardTitleProp title={t('qty')} prop={product.qty} />
          </View>
        )}
      </View>
    </GridCard>
  );
}

// The memo keeps the card's record type for its press handlers.
export const ProductsCard = memo(ProductsCardView) as <P extends CardProduct>(
  props: ProductsCardProps<P>,
) => ReactElement;

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
