import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SkeletonPlaceholder } from '@/ui/skeleton';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { notificationRowShape } from '../lists/NotificationsList';
import type { NotificationPanelCard } from '../notificationsTypes';
import { openNotificationsRoute } from '../notificationsRoutes';
import { stylesNotificationsDashboard as styles } from '../notificationsStyles';

const TABLET_WIDTH = 500;

/**
 * The grid's rows and the outer padding of a short last row: a row of columns, another, then the
 * rest; the first two of a short rest are pushed in from the sides so they do not hug the edges.
 */
export function panelLayout(count: number, width: number) {
  const columns = width >= TABLET_WIDTH ? 4 : 3;
  const rows = [
    [0, Math.min(count, columns)],
    [columns, Math.min(count, 2 * columns)],
    [2 * columns, count],
  ].map(([from, to]) => Array.from({ length: Math.max(0, to! - from!) }, (_, i) => from! + i));
  const rest = count % columns;
  const padding = rest === 0 ? 0 : (width / columns - 8) / rest;
  const padded = padding > 0 && rows[2]!.length % columns !== 0;
  const paddingOf = (row: number, index: number): ViewStyle | undefined => {
    if (!padded || row !== 2) return undefined;
    if (index === 0) return { paddingLeft: padding };
    if (index === 1) return { paddingRight: padding };
    return undefined;
  };
  return { columns, rows, paddingOf };
}

/** A plain tree of views, so that the placeholder's shimmer can draw the same grid. */
function grid(count: number, width: number, cell: (index: number) => ReactNode) {
  const { rows, paddingOf } = panelLayout(count, width);
  return (
    <View testID="notifications-panel">
      {rows.map((row, rowIndex) =>
        row.length === 0 ? null : (
          <View key={rowIndex} style={styles.panelRow}>
            {row.map((index, position) => (
              <View key={index} style={paddingOf(rowIndex, position)}>
                {cell(index)}
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

export const NotificationCard = memo(function NotificationCard({ card }: { card: NotificationPanelCard }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => openNotificationsRoute(navigation, 'NotificationsDetailsScreen', { notificationKey: card.type })}
      accessibilityRole="button"
      testID={`notification-card-${card.type}`}
    >
      <View style={[styles.cardSquare, { backgroundColor: card.color }]}>
        <MaterialCommunityIcon name={card.icon} size={48} color="white" />
        <View style={[styles.cardBadge, { borderColor: theme.colors.background }]} testID={`card-badge-${card.type}`}>
          <Text style={styles.cardBadgeText}>{card.numberOfNotifications}</Text>
        </View>
      </View>
      <Text style={[styles.cardName, { color: theme.colors.text }]}>{t(card.translateKey)}</Text>
    </Pressable>
  );
});

export function NotificationsPanel({ cards }: { cards: readonly NotificationPanelCard[] }) {
  // The window, not the safe-area frame: on the web the frame keeps its first size when the window changes.
  const { width } = useWindowDimensions();
  return grid(cards.length, width, (index) => <NotificationCard card={cards[index]!} />);
}

export function NotificationsDashboardPlaceholder({ numberOfCards }: { numberOfCards: number }) {
  // The window, not the safe-area frame: on the web the frame keeps its first size when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View testID="notifications-dashboard-placeholder">
      <SkeletonPlaceholder>
        {grid(numberOfCards, width, (index) => (
          <View key={index} style={[styles.card, shapes.card]}>
            <View style={styles.cardSquare} />
            <View style={shapes.name} />
          </View>
        ))}
        <View style={shapes.heading} />
        {Array.from({ length: 10 }, (_, index) => notificationRowShape(index))}
      </SkeletonPlaceholder>
    </View>
  );
}

const shapes = StyleSheet.create({
  card: { gap: 6 },
  name: { width: 76, height: 19, borderRadius: 4 },
  heading: { width: 160, height: 26, borderRadius: 4, marginHorizontal: 16, marginVertical: 12 },
});
