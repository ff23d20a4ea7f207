/*
 * Puts the product's name and its actions in the app bar. The favourite's state and toggle come
 * from one hook, the share sheet's from another, and editing leaves for the product form's own
 * stack. The component holds no state directly, it only wires these to the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Appbar } from 'react-native-paper';

import { track } from '@/analytics';
import type { MainStackParamList } from '@/features/routes';
import type { ProductType } from '@/shared/productTypes';
import { BasicHeader } from '@/ui/headers';
import { FavoriteIcon } from '@/ui/headers/FavoriteIcon';
import { useAppMode } from '@/ui/headers/useAppMode';
import { touchTargetStyles } from '@/ui/style/touchTarget';

import { useProductHeart } from '@/features/favorites';
import { ShareProductsModal, useShareSheet } from '@/features/share';

import type { ProductRecord } from '../productRecords';

/**
 * Kept outside the component so that the share hook gets the same function on each render.
 */
const noop = () => {};

/** The details' bar: the product's name, its favourite, its edit and its share. */
export function ProductDetailsHeader({ product, type }: { product: ProductRecord; type: ProductType }) {
  // Typed with the main stack's routes because the edit button targets a screen nested in another
  // stack. It passes only the type and the id, not the record.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { iconColor } = useAppMode();
  // The callback records the `favored` event; the hook decides when to call it.
  const heart = useProductHeart(product, () => track.products('favored'));
  // The first item is spread as props onto the modal below, the second opens it from the share
  // button.
  const [shareSheet, openShare] = useShareSheet(noop);
  return (
    <BasicHeader title={product.name ?? ''}>
      <FavoriteIcon
        isFavorite={heart.isFavorite}
        pending={heart.pending}
        toggleFavorite={heart.toggle}
        color={iconColor}
      />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="pencil"
        color={iconColor}
        testID="product-edit"
        onPress={() =>
          navigation.navigate('ProductFormStack', {
            screen: 'SaveEditProduct',
            params: { type, productId: product.id },
          })
        }
      />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="share"
        color={iconColor}
        testID="product-share"
        onPress={openShare}
      />
      <ShareProductsModal products={[product]} {...shareSheet} />
    </BasicHeader>
  );
}
