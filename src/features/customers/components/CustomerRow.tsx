/*
 * Turns a customer into a list row by filling the slots of the shared list item. The row is
 * memoised, so it skips a redraw by its parent only while it gets the same customer object and the
 * same onPress; a handler made anew on each render would undo that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import type { Customer } from '../store/customersStore';
import { CustomListItem } from '@/ui/lists';
import { TextLightGrey } from '@/ui/surfaces';

export interface CustomerRowProps {
  customer: Customer;
  /**
   * The customer may be undefined by type, so a handler must check before using it.
   */
  onPress: (customer: Customer | undefined) => void;
}

/** One customer of the lists: name, e-mail and phone (or their fallbacks), and whether it is active. */
export const CustomerRow = memo(function CustomerRow({ customer, onPress }: CustomerRowProps) {
  const { t } = useLocale();
  // A missing name becomes an empty title instead of failing on trim. A missing `situation` counts
  // as false and shows the cancel icon.
  return (
    <View style={styles.cell}>
      <CustomListItem
        testID={`customer-row-${customer.id}`}
        item={customer}
        title={(customer.name ?? '').trim()}
        subTitle={
          <View>
            <TextLightGrey style={styles.line} numberOfLines={1} fallback={t('emailFallback')}>
              {customer.email}
            </TextLightGrey>
            <TextLightGrey style={styles.line} numberOfLines={1} fallback={t('phoneFallback')}>
              {customer.phone}
            </TextLightGrey>
          </View>
        }
        left={customer.situation ? 'account-check' : 'account-cancel'}
        right="chevron-right"
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 8, paddingVertical: 6, minHeight: 72 },
  line: { fontSize: 12 },
});
