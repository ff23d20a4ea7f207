/*
 * Draws one activity as a bordered card, in a full size for lists and a compact size for the
 * home's row of latest activities. The activity arrives with its texts and colours already
 * prepared, and the card decides size, legibility and which optional parts appear. The activity's
 * own colour drives the border and the name, while the status icon has a separate colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { hexWithOpacity, readableColorOn, useIsTablet } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces/MaterialCommunityIcon';
import { Surface } from '@/ui/surfaces/Surface';
import { TextLightGrey } from '@/ui/surfaces/texts';

import type { HomeActivity } from '../homeRecords';

/**
 * Blank text counts as missing: "  " trims to nothing and its line is left out. As a type guard it
 * also lets the JSX use the value as a string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

interface ActivityCardProps {
  activity: HomeActivity;
  /** The small card of the home's latest activities. */
  compact?: boolean;
}

/** One job activity: name, date and hour, customer and address, and the status icon in the lists of one status. */
export const ActivityCard = memo(function ActivityCard({ activity, compact }: ActivityCardProps) {
  const { isTablet, screen } = useIsTablet();
  // The name is written on this surface, so its colour is adjusted against it to stay readable.
  const surface = useAppTheme().colors.surface;
  // A full card on a tablet takes half the screen less 24, so two fit side by side: a 1024 wide
  // screen gives 488. Other cards have just a minimum width and may grow.
  const width = isTablet && !compact ? { width: screen.width / 2 - 24 } : styles.minWidth;
  // Both members are needed. The `iconColor!` assertions below rest on this check, so keep them
  // behind it.
  const hasIcon = Boolean(activity.icon && activity.iconColor);
  return (
    <Surface.Solid
      style={[width, { borderColor: hexWithOpacity(activity.color, 0.2) }]}
      testID={`activity-card-${activity.id}`}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[styles.name, compact && styles.nameCompact, { color: readableColorOn(activity.color, surface) }]}
        >
          {activity.name}
        </Text>
        <View style={styles.when}>
          <TextLightGrey style={styles.caption}>{activity.date}</TextLightGrey>
          <TextLightGrey style={[styles.caption, styles.hour]}>{activity.hour}</TextLightGrey>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          {/* An event without a customer has neither line: no empty line, no placeholder for it. */}
          {hasText(activity.customer) && (
            <Text numberOfLines={1} style={compact ? styles.customerCompact : styles.customer}>
              {activity.customer}
            </Text>
          )}
          {hasText(activity.address) && (
            <TextLightGrey numberOfLines={1} style={compact ? styles.addressCompact : styles.address}>
              {activity.address}
            </TextLightGrey>
          )}
        </View>
        {hasIcon && (
          <View style={[styles.iconBox, { backgroundColor: hexWithOpacity(activity.iconColor!, 0.23) }]}>
            <MaterialCommunityIcon
              name={activity.icon as MaterialCommunityIconName}
              size={18}
              color={hexWithOpacity(activity.iconColor!, 0.9)}
            />
          </View>
        )}
      </View>
    </Surface.Solid>
  );
});

/**
 * `minWidth: 0` lets the flexible texts shrink below their content, so a long name is cut to one
 * line and does not push the date out. `nameCompact` is layered over `name`, but the compact
 * customer and address styles replace the full ones and must be complete by themselves.
 */
const styles = StyleSheet.create({
  minWidth: { minWidth: 264 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  name: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16 },
  nameCompact: { fontSize: 14 },
  when: { alignItems: 'flex-end' },
  caption: { fontSize: 12, lineHeight: 12 },
  hour: { fontSize: 10 },
  customer: { fontSize: 18, lineHeight: 24 },
  customerCompact: { lineHeight: 16 },
  address: { fontSize: 16, lineHeight: 20 },
  addressCompact: { fontSize: 12, lineHeight: 16 },
  iconBox: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
