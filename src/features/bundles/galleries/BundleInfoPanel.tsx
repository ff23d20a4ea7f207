/*
 * Renders three facts and the price of the bundle it is given, as the footer of the navigation
 * gallery. Labels, area unit, currency and price come from hooks, so the caller passes nothing but
 * the bundle. The permission does not hide the panel; it is handed to the price cell as
 * displayPrice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale, useUnit } from '@/preferences';
import { usePermission, useSetupContext } from '@/session';
import { useAppTheme } from '@/theme';

import { getSlabsQuantity } from '../bundleHelpers';
import type { BundleRecord } from '../bundleRecords';
import { CardProp, CardValue } from '../components/cardTexts';
import { useBundlePrice } from '../prices/bundlePrice';

/** Under the pictures of the navigation gallery: what a buyer asks first about the bundle in view. */
export function BundleInfoPanel({ bundle }: { bundle: BundleRecord }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  // The inset replaces the panel's bottom padding; where it is 0, the fallback of 16 matches the
  // other sides.
  const { bottom } = useSafeAreaInsets();
  const { isAllowed } = usePermission('displayBundleInfos');
  const { price } = useBundlePrice(bundle);
  // A count of 0 is shown as an empty string, while 3 becomes "3".
  const available = getSlabsQuantity(bundle, 'disponiveis');
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.surface, paddingBottom: bottom || 16 }]}
      testID="gallery-bundle-panel"
    >
      <View style={styles.row}>
        <CardProp title={t('composition')} prop={bundle.composicao?.nome} />
        <CardProp title={t('finish')} prop={bundle.acabamento?.nome} />
        <CardProp title={t('availbSlabs')} prop={available === 0 ? '' : String(available)} />
        <CardValue title={t('price')} areaUnit={unit.area} currency={currency} value={price} displayPrice={isAllowed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 16 },
  row: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
});
