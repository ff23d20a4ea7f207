/** What the purchase order cards and details rows show; a missing value shows "-". */
import {
  localDate,
  money,
  nameOrDash,
  textOrDash,
  usDate,
  type CardContent,
  type CardFormatters,
  type CardRow,
} from '@/features/consigned';

import {
  PO_ITEMS,
  type PurchaseOrderDetails,
  type PurchaseOrderItem,
  type PurchaseOrderRecord,
  type SentEmail,
} from './purchaseOrderRecords';

/**
 * A missing number leaves a bare "#" here, while the list card prints "#-". The number 0 is kept,
 * since ?? replaces only null and undefined.
 */
export const purchaseOrderTitle = (t: CardFormatters['t'], number: number | null | undefined) =>
  `${t('purchaseOrderTitle')} #${number ?? ''}`.trim();

/**
 * The list passes the result straight into ConsignedCard as props, so its keys must stay those of
 * CardContent.
 */
export function purchaseOrderListCard(order: PurchaseOrderRecord, { t, format }: CardFormatters): CardContent {
  // Null entries and bills without a name drop out before the join: names "A", null and "B" show
  // "A, B", and an order whose bills all lack a name shows "-".
  const bills = (order.billNumbers ?? []).map((bill) => bill?.name).filter(Boolean);
  return {
    title: `${t('purchaseOrder')} #${order.number ?? '-'}`,
    // The list's dates are month/day/year in every language, as the back office prints them.
    date: usDate(format, order.createdDate),
    status: order.delivered ? 'delivered' : 'notDelivered',
    items: [
      { title: t('bill'), value: bills.length > 0 ? bills.join(', ') : '-' },
      { title: t('jobReference'), value: textOrDash(order.jobReference) },
      { title: t('status'), value: nameOrDash(order.status) },
      { title: t('supplier'), value: nameOrDash(order.supplier) },
      { title: t('salesRep'), value: nameOrDash(order.salesRep) },
    ],
  };
}

/**
 * Takes undefined as well and still returns all twelve rows. A null or absent supplierStatus reads
 * as not confirmed, the same as false. Dates go through localDate with the formatter's ld, not
 * through the usDate of the list card.
 */
export function purchaseOrderInfoRows(order: PurchaseOrderDetails | undefined, { t, ld }: CardFormatters): CardRow[] {
  return [
    { title: t('createdBy'), value: textOrDash(order?.createdBy) },
    { title: t('statusSupplier'), value: order?.supplierStatus ? t('confirmed') : t('notConfirmed') },
    { title: t('status'), value: nameOrDash(order?.status) },
    { title: t('salesRep'), value: nameOrDash(order?.salesRep) },
    { title: t('createdDate'), value: localDate(ld, order?.createdDate) },
    { title: t('jobReference'), value: textOrDash(order?.jobReference) },
    { title: t('tax'), value: nameOrDash(order?.tax) },
    { title: t('purchaseOrderNumber'), value: textOrDash(order?.number) },
    { title: t('estimatedDeliveryDate'), value: localDate(ld, order?.estimatedDeliveryDate) },
    { title: t('deliveryDate'), value: localDate(ld, order?.deliveredDate) },
    { title: t('dueDate'), value: localDate(ld, order?.dueDate) },
    { title: t('description'), value: textOrDash(order?.description) },
  ];
}

/**
 * A null customer and a missing order end the same way: the optional chaining yields undefined for
 * each field, and the eight rows stay in place.
 */
export function customerRows(order: PurchaseOrderDetails | undefined, { t }: CardFormatters): CardRow[] {
  const customer = order?.customer;
  return [
    { title: t('customer'), value: textOrDash(customer?.name) },
    { title: t('email'), value: textOrDash(customer?.email) },
    { title: t('address'), value: textOrDash(customer?.address) },
    { title: t('city'), value: textOrDash(customer?.city) },
    { title: t('zip'), value: textOrDash(customer?.zipCode) },
    { title: t('phone'), value: textOrDash(customer?.phone) },
    { title: t('mobile'), value: textOrDash(customer?.mobile) },
    { title: t('account'), value: nameOrDash(customer?.account) },
  ];
}

/**
 * The tax here is supplierTax, a field apart from the order's own tax, which purchaseOrderInfoRows
 * shows under the same title.
 */
export function supplierRows(order: PurchaseOrderDetails | undefined, { t }: CardFormatters): CardRow[] {
  return [
    { title: t('name'), value: nameOrDash(order?.supplier) },
    { title: t('tax'), value: nameOrDash(order?.supplierTax) },
  ];
}

interface EmailLines {
  description: string;
  sentTo: string;
  sent: string;
}

/**
 * Labels are joined to their values here, so the card prints whole lines. The 'Pp' pattern asks
 * for date and time together, in the form "Sent: 07/04/2024, 3:05 PM".
 */
export function emailLines(email: SentEmail, { t, format }: CardFormatters): EmailLines {
  return {
    description: textOrDash(email.description),
    sentTo: `${t('sendTo')}: ${textOrDash(email.sentTo)}`,
    sent: `${t('sent')}: ${usDate(format, email.sentDate, 'Pp')}`,
  };
}

/** An item's card; its amounts only for a user who may see the order's costs. */
export function purchaseOrderItemCard(
  item: PurchaseOrderItem,
  { t, currency }: CardFormatters,
  mayViewCost: boolean,
): CardContent {
  // The type is the back office's own word in every language; "slab" reads "Material".
  const type = item.type === PO_ITEMS.MATERIALS ? 'Material' : textOrDash(item.type);
  // These three rows are for every user; the array stays open so that the amounts can follow them.
  const rows: CardRow[] = [
    { title: t('type'), value: type },
    { title: t('description'), value: textOrDash(item.description) },
    { title: t('qty'), value: textOrDash(item.quantity) },
  ];
  // The check belongs here because the record may carry amounts even for a user without the right.
  // With it a card has five rows, without it three.
  if (mayViewCost) {
    rows.push(
      { title: t('cost'), value: money(currency, item.cost) },
      { title: t('total'), value: money(currency, item.total) },
    );
  }
  return { title: textOrDash(item.name), items: rows };
}

/**
 * PriceField uses the title as its React key, so two rows of one order must not share a title. A
 * row with emphasis is drawn below a divider in larger type.
 */
export interface TotalRow {
  title: string;
  amount: string;
  emphasis?: boolean;
}

/**
 * The amounts are the server's own figures, formatted but never added up here. An undefined order
 * still gives both subtotals and the estimated total.
 */
export function purchaseOrderTotals(
  order: PurchaseOrderDetails | undefined,
  { t, currency }: CardFormatters,
): TotalRow[] {
  const rows: TotalRow[] = [
    { title: t('totalMaterials'), amount: money(currency, order?.totalMaterials) },
    { title: t('totalItems'), amount: money(currency, order?.totalProducts) },
  ];
  // Zero, null and missing taxes all leave the row out. Taxes of 12.5 under a tax named "County"
  // add a row titled "Tax (County)", making four rows instead of three; without a tax name the
  // title is just "Tax".
  if (order?.totalTaxes) {
    const name = order.tax?.name ? ` (${order.tax.name})` : '';
    rows.push({ title: `${t('tax')}${name}`, amount: money(currency, order.totalTaxes) });
  }
  // Pushed after the optional tax row, so the emphasized total closes the list in both cases.
  rows.push({ title: t('estimatedTotal'), amount: money(currency, order?.estimatedTotal), emphasis: true });
  return rows;
}
