/*
 * Draws the rows of the drawings list and the skeleton that can stand in for them. A row receives
 * an item already prepared for display, with its date split into month and day, and adds
 * translated fallbacks for a missing drawing or customer name. Its second line is a component of
 * its own, and a press goes through the drawings route to DrawingScreen with the drawing's url.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { TouchableListItem } from '@/ui/lists';
import { SkeletonPlaceholder } from '@/ui/skeleton';
import { MaterialCommunityIcon, TextLightGrey } from '@/ui/surfaces';

import type { DrawingListItem } from '../store/drawingSelectors';
import { openDrawingRoute } from '../drawingRoutes';

/**
 * Joins whichever descriptions exist, the invoice first: I-7 and Q-1 give "I-7 • Q-1", and one
 * alone appears without the dot. A drawing with neither is labelled as a sketch. The text is held
 * to one line, so a long invoice description can push the quote out of view.
 */
export function DrawingQuoteInvoiceLine({ invoiceDesc, quoteDesc }: { invoiceDesc?: string; quoteDesc?: string }) {
  const { t } = useLocale();
  // The type predicate tells TypeScript that the missing entries are gone; Boolean drops blank
  // texts too, so no stray dot is left at either end.
  const parts = [invoiceDesc, quoteDesc].filter((part): part is string => Boolean(part));
  return (
    <TextLightGrey style={styles.second} numberOfLines={1}>
      {parts.length ? parts.join(' • ') : t('sketch')}
    </TextLightGrey>
  );
}

/** One drawing; a press opens its page. */
export function DrawingsListItem({ listItem }: { listItem: DrawingListItem }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The drawing's id in the testID lets tests read back which rows are shown and in what order. A
  // drawing without a url can still be pressed: the route requires a string, so the fallback text
  // is passed instead.
  return (
    <TouchableListItem
      testID={`drawing-row-${listItem.id}`}
      onPress={() => openDrawingRoute(navigation, 'DrawingScreen', { drawUrl: listItem.url ?? '' })}
      style={styles.row}
    >
      <MaterialCommunityIcon name="image-edit" size={64} color={colors.onSurface} />
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={styles.name}>
            {listItem.name || t('entityFallback', { entity: t('drawing') })}
          </Text>
          <Text numberOfLines={1} style={[styles.small, styles.customer]}>
            {`${t('to')} `}
            <Text style={[styles.small, styles.medium]}>{listItem.customerName || t('customerFallback')}</Text>
          </Text>
        </View>
        <DrawingQuoteInvoiceLine invoiceDesc={listItem.invoiceDesc} quoteDesc={listItem.quoteDesc} />
      </View>
      <Text style={styles.date}>
        {`${listItem.monthName}, `}
        <Text style={[styles.date, styles.medium]}>{listItem.monthDay}</Text>
      </Text>
    </TouchableListItem>
  );
}

/**
 * Ten fixed rows, which never change order, so the index is good enough as a key. Each is 80 high,
 * the icon's 48 plus 16 of padding above and below, which equals the minimum height of a real row
 * and keeps the list from jumping when short rows replace it.
 */
export function DrawingsListPlaceholder() {
  return (
    <SkeletonPlaceholder>
      <View testID="drawings-placeholder">
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={styles.placeholderRow}>
            <View style={styles.placeholderIcon} />
            <View style={styles.middle}>
              <View style={styles.placeholderLine}>
                <View style={styles.placeholderName} />
                <View style={styles.placeholderCustomer} />
              </View>
              <View style={styles.placeholderSecond} />
            </View>
            <View style={styles.placeholderDate} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The middle column takes the width left between the icon and the date, so a long name is cut
 * short rather than pushing the date out. The first line may wrap, which moves the customer below
 * the name when both do not fit side by side. The skeleton uses the same middle style, so a change
 * there affects both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12, minHeight: 80 },
  middle: { flex: 1, minWidth: 0, gap: 4 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  name: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', flexShrink: 1 },
  customer: { flexShrink: 1 },
  small: { fontSize: 16 },
  medium: { fontWeight: '500' },
  second: { fontSize: 14 },
  date: { fontSize: 18 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 16 },
  placeholderIcon: { width: 48, height: 48, borderRadius: 4 },
  placeholderLine: { flexDirection: 'row', gap: 8 },
  placeholderName: { width: '40%', height: 20, borderRadius: 4 },
  placeholderCustomer: { width: '30%', height: 20, borderRadius: 4 },
  placeholderSecond: { width: '50%', height: 14, borderRadius: 4 },
  placeholderDate: { width: 60, height: 20, borderRadius: 4 },
});
