import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MainStackParamList } from '@/navigation/types';
import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session/setup/SetupProvider';
import { useAppTheme } from '@/theme';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { BasicHeader } from '@/ui/headers';
import { SharedRefreshControl } from '@/ui/lists';
import {
  Property,
  PropertyContainer,
  PropertyName,
  PropertyPlaceholder,
  PropertyRow,
  zebraBackground,
} from '@/ui/propertyRows';
import { QuickViewButton } from '@/ui/richText/QuickView';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { assembleBundleImageObj } from '@/features/bundles/pictures/pictures';

import { ProductDetailsHeader } from '../components/ProductDetailsHeader';
import { retrieveProductDetails } from '../productDetailRows';
import type { ProductsStackParamList } from '../productsRoutes';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';

const PLACEHOLDER_ROWS = 10;
const GAP = 16;

/** One product: its picture, its rows and its description for customers, with favourite, edit and share. */
export function ProductDetailsScreen() {
  const { t, format, locale } = useLocale();
  const { dark } = useAppTheme();
  const { productId, type } = useRoute<RouteProp<ProductsStackParamList, 'ProductDetailsScreen'>>().params;
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useReduxDispatch();
  const [{ currency }] = useSetupContext();
  const { width } = useWindowDimensions();
  const { isTablet } = useIsTablet();
  const { product, isFetching } = useReduxSelector((state) =>
    productsSelectors.selectProduct(state.productsReducer, type, productId),
  );
  const hasDetails = product?.details !== undefined;

  const refresh = useCallback(
    () => dispatch(productsActions.FETCH_FULL_PRODUCT({ productId, type })),
    [dispatch, productId, type],
  );
  // A held full record shows at once; a list row or nothing asks for the full product.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only: a refresh asks again
  useEffect(() => (hasDetails ? undefined : void refresh()), [productId, type]);

  const rows = useMemo(
    () => (product ? retrieveProductDetails(type, product, currency ?? '', t, format) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the language too
    [product, type, currency, locale],
  );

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

  const pictureWidth = isTablet ? width / 3 - 2 * GAP : width;
  const picture = assembleBundleImageObj(product.photo ?? '');
  const openGallery = () =>
    navigation.navigate('ProductsStack', {
      screen: 'ProductsGallery',
      params: { initialIndex: 0, titlesList: [product.name ?? ''], productsImages: [picture], type },
    });

  return (
    <View style={styles.root} testID="product-details">
      <ProductDetailsHeader product={product} type={type} />
      <ScrollView
        refreshControl={<SharedRefreshControl refreshing={isFetching} onRefresh={refresh} />}
        contentContainerStyle={isTablet ? styles.tablet : undefined}
      >
        <Pressable onPress={openGallery} testID="product-picture" style={isTablet ? { margin: GAP } : undefined}>
          <Image
            source={picture.listImageSource}
            style={{ width: pictureWidth, height: (pictureWidth * 2) / 3 }}
            contentFit="cover"
          />
        </Pressable>
        <View style={styles.rows}>
          {isFetching
            ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <PropertyPlaceholder key={index} />)
            : rows.map(({ key, value }, index) =>
                key === 'frontendDescription' ? (
                  // Server HTML: the sheet's view shows it cleaned.
                  <PropertyContainer key={key} backgroundColor={zebraBackground(index, dark)}>
                    <PropertyRow>
                      <PropertyName>{t(key)}</PropertyName>
                      <QuickViewButton
                        modalTitle={t('productDetails')}
                        htmlValue={value}
                        label={t('viewDescription')}
                        canEdit={false}
                      />
                    </PropertyRow>
                  </PropertyContainer>
                ) : (
                  <Property
                    key={key}
                    index={index}
                    title={t(key)}
                    value={value}
                    numberOfLines={key === 'description' ? 100 : 3}
                  />
                ),
              )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  tablet: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { flex: 1, paddingBottom: 32 },
});
