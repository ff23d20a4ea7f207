/*
 * Draws one order as a pressable row, with its texts on the left and the representative's avatar
 * on the right. The title and the choice of picture come from the rules module, while the customer
 * and reference lines appear only when they hold text. The row keeps no state: a press hands the
 * whole order back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces/MaterialCommunityIcon';

import { IndividualAvatar } from '../details/components/IndividualAvatar';
import type { MyJobsOrder } from '../store/ordersRecords';
import { orderRowTitle, representativePicture } from './myJobsRules';

export interface MyOrderRowProps {
  order: MyJobsOrder;
  /**
   * Takes the order as an argument so that a list can give the same function to its rows; a
   * closure made per row would defeat the memo.
   */
  onPress: (order: MyJobsOrder) => void;
}

/** An order holding the user's jobs: kind and number, customer and reference, the sales representative. */
export const MyOrderRow = memo(function MyOrderRow({ order, onPress }: MyOrderRowProps) {
  const { colors } = useAppTheme();
  // Trimming turns a text of blanks into an empty string, which the checks below treat like a
  // missing one: a customer named "  " gets no line and no icon.
  const customer = order.cliente?.nome?.trim();
  const reference = order.jobReference?.trim();
  // A plain helper called during render rather than a component, so its elements belong directly
  // to the row and no new component type arises per render.
  const detail = (icon: 'account' | 'pin', text: string) => (
    <View style={styles.detail}>
      <MaterialCommunityIcon name={icon} size={14} color={colors.greyText} />
      <Text style={[styles.detailText, { color: colors.greyText }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  return (
    <Pressable
      onPress={() => onPress(order)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="my-order-row"
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {orderRowTitle(order)}
        </Text>
        {customer ? detail('account', customer) : null}
        {reference ? detail('pin', reference) : null}
      </View>
      <IndividualAvatar
        path={representativePicture(order.vendedor?.foto)}
        individualName={order.vendedor?.nome}
        size={32}
      />
    </Pressable>
  );
});

/**
 * `minWidth: 0` together with `flex: 1` lets the text column shrink below its content, so a long
 * title is cut to one line instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 48 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 16, fontWeight: '500' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { flex: 1, minWidth: 0, fontSize: 13 },
});
