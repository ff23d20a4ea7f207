/*
 * Gives the shared card and details placeholders the shape of what follows: five rows as in
 * purchaseOrderListCard, twelve as in purchaseOrderInfoRows, and four tabs.
 */
import { CardListPlaceholder, DetailsPlaceholder } from '@/features/consigned';

interface PurchaseOrderListPlaceholderProps {
  quantity?: number;
  subTitleRows?: number;
}

export function PurchaseOrderListPlaceholder({ quantity = 20, subTitleRows = 5 }: PurchaseOrderListPlaceholderProps) {
  return <CardListPlaceholder quantity={quantity} subTitleRows={subTitleRows} withChip />;
}

export function PurchaseOrderDetailsPlaceholder() {
  return <DetailsPlaceholder head="title" rows={12} tabs={4} />;
}
