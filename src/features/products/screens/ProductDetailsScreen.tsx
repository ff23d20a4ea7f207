import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { BasicHeader } from '@/ui/headers';
import { ErrorState, SharedRefreshControl, useRequestFailed } from '@/ui/lists';
import { SplitScreenSizesProvider } from '@/ui/splitScreen';

import { ProductDetails } from '../components/ProductDetails';
import { ProductDetailsHeader } from '../components/ProductDetailsHeader';
import type { ProductsStackParamList } from '../productsRoutes';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';

/** One product: its picture, its rows and its description for customers, with favourite, edit and share. */
export function ProductDetailsScreen() {
  const { t } = useLocale();
  const { productId, type } = useRoute<RouteProp<ProductsStackParamList, 'ProductDetailsScreen'>>().params;
  const dispatch = useReduxDispatch();
  const { product, isFetching } = useReduxSelector((state) =>
    productsSelectors.selectProduct(state.productsReducer, type, productId),
  );
  const hasDetails = product?.details !== undefined;
  // A failed read leaves the list's row in place: its few rows alone would pass for the whole product.
  const failed = useRequestFailed(isFetching, product);

  const refresh = useCallback(
    () => dispatch(productsActions.FETCH_FULL_PRODUCT({ productId, type })),
    [dispatch, productId, type],
  );
  // A held full record shows at once; a list row or nothing asks for the full product.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only: a refresh asks again
  useEffect(() => (hasDetails ? undefined : void refresh()), [productId, type]);

  if (!product) {
    return (
      <View style={styles.root} testID="product-details-empty">
        <BasicHeader title={t('productDetails')} />
        <View style={styles.centre}>
          <Text style={styles.text}>{t('emptyProductMessage')}</Text>
        </View>
      </View>
    );
  }

  return (
    <SplitScreenSizesProvider>
      <View style={styles.root} testID="product-details">
        <ProductDetailsHeader product={product} type={type} />
        <ScrollView refreshControl={<SharedRefreshControl refreshing={isFetching} onRefresh={refresh} />}>
          <ProductDetails product={product} type={type} isFetching={isFetching} />
          {failed && !hasDetails ? (
            <ErrorState onRetry={refresh} message={t('detailsLoadError')} testID="product-details-error" />
          ) : null}
        </ScrollView>
      </View>
    </SplitScreenSizesProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
