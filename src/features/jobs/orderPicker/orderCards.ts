/**
 * The order cards of the order picker. The paged list fits title and by-line into one line of
 * about 34 characters between them; the search list shows every text whole, trimmed.
 */
import type { OrderSummary } from '@/features/bundles';
import { compareStrings, shorteningEndString } from '@/shared/strings';

export interface OrderSelectableCardVM {
  title: string;
  icon: 'calendar-edit' | 'cart';
  idInvoice?: number;
  idQuote?: number;
  createBy: string;
  createTo: string;
  jobReference?: string;
  /** Picture path of the sales executive: search results only. */
  photo?: string;
}

/** What title and by-line share in the paged list's row. */
const SHARED_LINE = 34;
const LINE = 40;
const INVOICE = 'invoice';

function kindOf(order: OrderSummary): Pick<OrderSelectableCardVM, 'icon' | 'idInvoice' | 'idQuote'> {
  return compareStrings(order.origin, INVOICE)
    ? { icon: 'calendar-edit', idInvoice: order.id }
    : { icon: 'cart', idQuote: order.id };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function orderCard(order: OrderSummary): OrderSelectableCardVM {
  const title = `${textOf(order.origin)} #${textOf(order.number)}`;
  const byLine = ` By ${order.salesExec?.name ?? ''}`;
  const card: OrderSelectableCardVM = {
    ...kindOf(order),
    title: shorteningEndString(title, SHARED_LINE - byLine.length) ?? '',
    createBy: shorteningEndString(byLine, SHARED_LINE - title.length) ?? '',
    createTo: shorteningEndString(`To ${order.customer?.name ?? ''}`, LINE) ?? '',
  };
  const jobReference = shorteningEndString(order.jobReference, LINE);
  if (jobReference !== undefined) card.jobReference = jobReference;
  return card;
}

export function searchOrderCard(order: OrderSummary): OrderSelectableCardVM {
  return {
    ...kindOf(order),
    title: `${textOf(order.origin)} - ${textOf(order.number)}`,
    createBy: order.salesExec?.name?.trim() ?? '',
    createTo: order.customer?.name?.trim() ?? '',
    jobReference: order.jobReference?.trim() ?? '',
    photo: order.salesExec?.photo,
  };
}

export function createOrderSelectableCardVM(orders?: readonly OrderSummary[]): OrderSelectableCardVM[] | undefined {
  return orders?.map(orderCard);
}

export function createSearchOrderSelectableCardVM(
  orders?: readonly OrderSummary[],
): OrderSelectableCardVM[] | undefined {
  return orders?.map(searchOrderCard);
}
