/*
 * Draws the information tab of a consignment: two total tiles in a sticky header above a scrolling
 * list of labelled rows. The record arrives as a prop from the details screen, and the query hook
 * is called here only for the refetch behind pull to refresh. The sticky header and the scroll
 * view are tied together by one hook, which takes the header's layout and the scroll events and
 * gives back the padding and the header's style.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, useAppTheme } from '@/theme';
import { List } from '@/ui/lists';
import { StickyHeader, useStickySearchInput } from '@/ui/search';
import { MaterialCommunityIcon, Surface, TextLightGrey } from '@/ui/surfaces';
import { bottomPageBottomPadding } from '@/ui/tabs';

import { consignedInfoRows, money } from '../cardRows';
import { DetailRows } from '../components/DetailRows';
import { useGetConsigned } from '../consignedQueries';
import type { ConsignedDetails } from '../consignedRecords';
import { useCardFormatters } from '../useCardFormatters';

/**
 * The amount comes in as finished text, so currency and number format are settled by the caller;
 * `badge` is the background color of the icon, not a label.
 */
function TotalTile({ title, amount, badge }: { title: string; amount: string; badge: string }) {
  const theme = useAppTheme();
  return (
    <Surface.Solid style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <MaterialCommunityIcon name="currency-usd" size={24} color={theme.colors.background} />
      </View>
      <TextLightGrey>{title}</TextLightGrey>
      <Text style={styles.amount}>{amount}</Text>
    </Surface.Solid>
  );
}

/**
 * The record is optional, and its fields are read with `?.`, so a missing one passes undefined on
 * to the money and row helpers.
 */
export function ConsignedInfo({ consigned }: { consigned?: ConsignedDetails }) {
  const theme = useAppTheme();
  const formatters = useCardFormatters();
  const { t, currency } = formatters;
  // The hook reads the id from the current route, so this component has to be rendered inside the
  // details route.
  const { refetch } = useGetConsigned();
  const { bottom } = useSafeAreaInsets();
  // All four values belong together: without onLayout the padding could not follow the header's
  // height, and without scrollHandler the header's style would not follow the scrolling.
  const { paddingTop, onLayout, scrollHandler, searchStyle } = useStickySearchInput();
  // The header's padding is used twice, to start the rows 8 points below the tiles and to lower
  // the refresh spinner so that it is not hidden behind them.
  return (
    <View style={styles.fill} testID="consigned-info">
      <StickyHeader onLayout={onLayout} style={searchStyle}>
        <View style={styles.tiles}>
          <TotalTile
            title={t('totalConsigned')}
            amount={money(currency, consigned?.totalConsigned)}
            badge={theme.colors.primary}
          />
          <TotalTile
            title={t('remaining')}
            amount={money(currency, consigned?.totalRemaining)}
            badge={theme.dark ? Colors.grey700 : Colors.grey500}
          />
        </View>
      </StickyHeader>
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.content,
          { paddingTop: paddingTop + 8, paddingBottom: bottomPageBottomPadding(false, bottom) },
        ]}
        refreshControl={<List.RefreshControl onRefresh={refetch} progressViewOffset={paddingTop} />}
      >
        <DetailRows rows={consignedInfoRows(consigned, formatters)} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Equal flex gives both tiles half the row, and a radius of 20 on a 40 by 40 badge makes a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 18, fontWeight: 'bold' },
  content: { paddingHorizontal: 16 },
});
