/*
 * Connects a paged source of record pairs to the searchable list, adding the row layout, the pair
 * keys and the loading, empty and failed states. The caller supplies only the source, the card and
 * the skeleton.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ComponentType, type ReactNode } from 'react';

import { useLocale } from '@/preferences';
import { PagedList, type PagedSource } from '@/ui/lists';
import { Search } from '@/ui/search';

import { pairKey, type Pair } from '../pairedRecords';
import { PairGap, PairRow } from './PairRow';

interface PagedPairsListProps<T extends { id: number }> {
  source: PagedSource<Pair<T>>;
  renderCard: (record: T) => ReactNode;
  /**
   * Rendered without props, so any props it takes must be optional.
   */
  Placeholder: ComponentType;
  testID?: string;
}

/**
 * Built once at module level, so the list receives the same element on every render.
 */
const searchEmpty = <Search.EmptySearchableState />;

/** A searchable list of records two by two, paged as the user scrolls. */
export function PagedPairsList<T extends { id: number }>({
  source,
  renderCard,
  Placeholder,
  testID,
}: PagedPairsListProps<T>) {
  const { t } = useLocale();
  // Its identity follows `renderCard`, so callers should pass a stable function to keep rows from
  // rendering again needlessly.
  const renderItem: ListRenderItem<Pair<T>> = useCallback(
    ({ item }) => <PairRow pair={item} renderCard={renderCard} />,
    [renderCard],
  );
  return (
    <PagedList<Pair<T>>
      ListComponent={Search.List}
      testID={testID}
      source={source}
      keyExtractor={pairKey}
      renderItem={renderItem}
      skeleton={<Placeholder />}
      empty={searchEmpty}
      failedNotice={{ message: t('listLoadError') }}
      ItemSeparatorComponent={PairGap}
    />
  );
}
