/*
 * Shows the returns of a consignment in one of two views, return information or returned products,
 * switched by chips above the list. The chosen view is local state and both lists come in as
 * props, so switching requests nothing. Pulling either list refetches the whole consignment
 * through the shared details query.
 */
import { useCallback, useState } from 'react';
import { returnedInfoCard, returnedProductCard } from '../cardRows';
import { ConsignedCard } from '../components/ConsignedCard';
import { FilterChips } from '../components/FilterChips';
import { PairedTabList } from '../components/PairedTabList';
import { useGetConsigned } from '../consignedQueries';
import type { ReturnedInfo, ReturnedProduct } from '../consignedRecords';
import type { Pair } from '../pairedRecords';
import { useCardFormatters } from '../useCardFormatters';

/**
 * The values serve as view state only; the chips carry their own string keys.
 */
export const ReturnedInfoType = Object.freeze({ INFORMATION: 0, RETURNED_PRODUCTS: 1 } as const);
/**
 * Works out to 0 | 1, derived from the object so that a new view extends the type too.
 */
type ReturnedView = (typeof ReturnedInfoType)[keyof typeof ReturnedInfoType];

export interface ConsignedReturnedInfoProps {
  returnedInfo?: readonly Pair<ReturnedInfo>[];
  returnedProducts?: readonly Pair<ReturnedProduct>[];
}

export function ConsignedReturnedInfo({ returnedInfo = [], returnedProducts = [] }: ConsignedReturnedInfoProps) {
  const formatters = useCardFormatters();
  const { t } = formatters;
  const { refetch } = useGetConsigned();
  // Opens on the information view, and returns to it whenever the component is mounted anew.
  const [view, setView] = useState<ReturnedView>(ReturnedInfoType.INFORMATION);
  const renderInfo = useCallback(
    (entry: ReturnedInfo) => <ConsignedCard {...returnedInfoCard(entry, formatters)} />,
    [formatters],
  );
  const renderProduct = useCallback(
    (entry: ReturnedProduct) => <ConsignedCard {...returnedProductCard(entry, formatters)} />,
    [formatters],
  );
  // Built once per render and given to whichever list is shown, so the chips remain available in
  // both views, even above an empty list.
  const header = (
    <FilterChips
      chips={[
        {
          key: 'information',
          title: t('returnInfo'),
          isSelected: view === ReturnedInfoType.INFORMATION,
          onPress: () => setView(ReturnedInfoType.INFORMATION),
        },
        {
          key: 'products',
          title: t('returnedProducts'),
          isSelected: view === ReturnedInfoType.RETURNED_PRODUCTS,
          onPress: () => setView(ReturnedInfoType.RETURNED_PRODUCTS),
        },
      ]}
    />
  );
  // Both branches put the same component in the same place, so without different keys React would
  // keep one instance and carry its state, such as the scroll position, from one view to the
  // other.
  return view === ReturnedInfoType.INFORMATION ? (
    <PairedTabList
      key="information"
      pairs={returnedInfo}
      renderCard={renderInfo}
      onRefresh={refetch}
      header={header}
      testID="consigned-returns"
    />
  ) : (
    <PairedTabList
      key="products"
      pairs={returnedProducts}
      renderCard={renderProduct}
      onRefresh={refetch}
      header={header}
      testID="consigned-returned-products"
    />
  );
}
