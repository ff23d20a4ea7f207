/*
 * Draws the items of a consignment as cards in pairs, taking the pairs as a prop and using the
 * shared details query only to refetch.
 */
import { useCallback } from 'react';

import { consignedItemCard } from '../cardRows';
import { ConsignedCard } from '../components/ConsignedCard';
import { PairedTabList } from '../components/PairedTabList';
import { useGetConsigned } from '../consignedQueries';
import type { ConsignedItem } from '../consignedRecords';
import type { Pair } from '../pairedRecords';
import { useCardFormatters } from '../useCardFormatters';

/**
 * One array for every render without items; a literal default would be a new reference each time.
 */
const NONE: Pair<ConsignedItem>[] = [];

export function ConsignedItemsList({ items = NONE }: { items?: readonly Pair<ConsignedItem>[] }) {
  const formatters = useCardFormatters();
  const { refetch } = useGetConsigned();
  const renderCard = useCallback(
    (item: ConsignedItem) => <ConsignedCard {...consignedItemCard(item, formatters)} />,
    [formatters],
  );
  return <PairedTabList pairs={items} renderCard={renderCard} onRefresh={refetch} testID="consigned-items" />;
}
