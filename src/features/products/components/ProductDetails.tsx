/** The body of a product's details: its picture strip and its rows, or the skeleton while it is fetched. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { usePermissionFlag } from '@/session';
import { useSetupContext } from '@/session/setup/SetupProvider';
import type { ProductType } from '@/shared/productTypes';
import { useAppTheme } from '@/theme';
import { ImageViewer } from '@/ui/imageViewer';
import { Property, PropertyContainer, PropertyName, PropertyRow, zebraBackground } from '@/ui/propertyRows';
import { QuickViewButton } from '@/ui/richText/QuickView';
import { Placeholders } from '@/ui/skeleton';
import { useSplitScreenSizes } from '@/ui/splitScreen';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { assembleBundleImageObj } from '@/features/bundles';

import { retrieveProductDetails } from '../productDetailRows';
import type { ProductRecord } from '../productRecords';

/**
 * `prop` is both the translation key of the title and the choice of layout. `index` sets the zebra
 * shade, so it must be the row's place in the drawn list.
 */
interface ProductPropertyProps {
  prop: string;
  value: string;
  index: number;
}

/** One row of the details; the description for customers opens read-only in a sheet. */
function ProductProperty({ prop, value, index }: ProductPropertyProps) {
  const { t } = useLocale();
  const { dark } = useAppTheme();
  // Every property but `frontendDescription` is a plain text row. The long `description` may take
  // 100 lines, the others are cut at 3.
  if (prop !== 'frontendDescription') {
    return <Property index={index} title={t(prop)} value={value} numberOfLines={prop === 'description' ? 100 : 3} />;
  }
  return (
    // Server HTML: the sheet's view shows it cleaned.
    <PropertyContainer backgroundColor={zebraBackground(index, dark)}>
      <PropertyRow>
        <PropertyName>{t(prop)}</PropertyName>
        <QuickViewButton
          modalTitle={t('productDetails')}
          htmlValue={value}
          label={t('viewDescription')}
          canEdit={false}
        />
      </PropertyRow>
    </PropertyContainer>
  );
}

/**
 * Builds the rows from the record, the user's rights and the language, then draws them with a
 * single picture. A tablet gets the picture column beside the rows, a phone gets a carousel above
 * them.
 */
export function ProductDetails({
  product,
  type,
  isFetching,
}: {
  product: ProductRecord;
  type: ProductType;
  isFetching: boolean;
}) {
  const { t, format, locale } = useLocale();
  const [{ currency }] = useSetupContext();
  const { isTablet } = useIsTablet();
  const { tabWidth } = useSplitScreenSizes();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Handed to the row builder instead of hiding a finished row, and listed in the memo's
  // dependencies, so a changed right rebuilds the rows.
  const mayViewCost = usePermissionFlag('displayCost');
  // `t` and `format` are used but not listed as dependencies; `locale` stands in for them, and
  // without it the rows would keep the old language after a switch.
  const rows = useMemo(
    () => retrieveProductDetails(type, product, currency ?? '', t, format, mayViewCost),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the language too
    [product, type, currency, locale, mayViewCost],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks called between a
  // fetching and a loaded render, which React does not allow.
  if (isFetching) return <Placeholders.ProductDetails />;

  // One image object serves both places: the strip takes its `listImageSource`, the gallery
  // receives the whole object.
  const picture = assembleBundleImageObj(product.photo ?? '');
  const Pictures = isTablet ? ImageViewer.Column : ImageViewer.Carousel;
  // Titles and images are parallel lists with one entry each, so 0 is the only index that fits.
  // More pictures would need a title for each and the index that was pressed.
  const openGallery = () =>
    navigation.navigate('ProductsStack', {
      screen: 'ProductsGallery',
      params: { initialIndex: 0, titlesList: [product.name ?? ''], productsImages: [picture], type },
    });
  // The row's `key` is also its React key, so the builder must not return the same key twice for
  // one product. The fixed `tabWidth` applies only on a tablet; on a phone the rows take the full
  // width.
  return (
    <View style={isTablet ? styles.tablet : undefined}>
      <Pictures images={[picture.listImageSource]} onGaleryNavigate={openGallery} testID="product-picture" />
      <View style={[styles.rows, isTablet ? { width: tabWidth } : undefined]} testID="product-rows">
        {rows.map(({ key, value }, index) => (
          <ProductProperty key={key} prop={key} value={value} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tablet: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { paddingBottom: 32 },
});
