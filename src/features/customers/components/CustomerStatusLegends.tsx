/*
 * Draws the legend above customer lists: a wrapping row of entries, each an icon with its text.
 * The entries come from a fixed table, and each id is looked up in a second table for its icon.
 * The entry component can also be used alone with any colour, and then draws a dot when no icon is
 * given.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Text } from 'react-native-paper';

import { Colors, useAppTheme } from '@/theme';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

/** The two customer states, shown as they stand in every language. */
export const CUSTOMER_STATUS_LEGEND: readonly { id: number; text: string }[] = [
  { id: 0, text: 'Inactive' },
  { id: 1, text: 'Active' },
];

/**
 * Ids 0 and 1 match the legend's entries; 2 to 4 have icons but no legend entry, and are reached
 * only through the lookup below.
 */
const STATUS_ICONS: Record<number, MaterialCommunityIconName> = {
  0: 'cancel',
  1: 'check-bold',
  2: 'account',
  3: 'head-question',
  4: 'email',
};

/**
 * An id outside the table, such as 5, gives undefined, and IconLegend then draws its dot.
 */
export function retrieveStatusIcon(id: number): MaterialCommunityIconName | undefined {
  return STATUS_ICONS[id];
}

export interface IconLegendProps {
  status: string;
  iconName?: MaterialCommunityIconName;
  color: ColorValue;
}

/** One legend entry: its icon, or a dot of the colour without one, and its text. */
export function IconLegend({ status, iconName, color }: IconLegendProps) {
  // The white border is for the dot only, and only when the colour is exactly Colors.slabSold; the
  // same shade written another way gets none.
  return (
    <View style={styles.entry}>
      {iconName ? (
        <MaterialCommunityIcon name={iconName} size={12} color={color} />
      ) : (
        <View
          style={[styles.dot, { backgroundColor: color }, color === Colors.slabSold ? styles.soldBorder : undefined]}
        />
      )}
      <Text variant="bodySmall">{status}</Text>
    </View>
  );
}

export function CustomerStatusLegends() {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="customer-status-legend">
      {CUSTOMER_STATUS_LEGEND.map((entry) => (
        <IconLegend
          key={entry.id}
          status={entry.text}
          iconName={retrieveStatusIcon(entry.id)}
          color={theme.colors.text}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 6 is half of 12, which makes the dot a circle, as large as the icon it replaces.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  soldBorder: { borderWidth: 1, borderColor: 'white' },
});
