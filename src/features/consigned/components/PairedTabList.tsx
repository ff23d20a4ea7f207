import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { List } from '@/ui/lists';
import { AnimatedFlashList, StickyHeader, useStickySearchInput } from '@/ui/search';
import { bottomPageBottomPadding } from '@/ui/tabs';

import { pairKey, type Pair } from '../pairedRecords';
import { PairGap, PairRow } from './PairRow';

export interface PairedTabListProps<T extends { id?: number | null }> {
  pairs: readonly Pair<T>[];
  renderCard: (item: T) => ReactNode;
  onRefresh: () => unknown;
  /** Controls over the list that slide away as it scrolls down and come back as it scrolls up. */
  header?: ReactNode;
  testID?: string;
}

// E-mails come without ids: their rows are told apart by place.
const keyOf = (pair: Pair<{ id?: number | null }>, index: number) =>
  pair[0].id != null ? pairKey(pair) : `row-${index}`;

/** A details tab's cards two by two, with the empty text when there are none. */
export function PairedTabList<T extends { id?: number | null }>({
  pairs,
  renderCard,
  onRefresh,
  header,
  testID,
}: PairedTabListProps<T>) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const sticky = useStickySearchInput();
  const top = header ? sticky.paddingTop : 0;
  const renderItem: ListRenderItem<Pair<T>> = useCallback(
    ({ item }) => <PairRow pair={item} renderCard={renderCard} />,
    [renderCard],
  );
  return (
    <View style={styles.fill} testID={testID}>
      {header ? (
        <StickyHeader onLayout={sticky.onLayout} style={sticky.searchStyle}>
          {header}
        </StickyHeader>
      ) : null}
      <AnimatedFlashList<Pair<T>>
        data={pairs as Pair<T>[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={PairGap}
        onScroll={sticky.scrollHandler}
        ListEmptyComponent={<List.EmptyState message={t('emptyDataMsg')} />}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: top + 16,
          paddingBottom: bottomPageBottomPadding(false, bottom),
        }}
        refreshControl={<List.RefreshControl onRefresh={onRefresh} progressViewOffset={top} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
