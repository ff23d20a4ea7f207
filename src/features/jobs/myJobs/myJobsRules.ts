import type { MyJobsMetrics } from '../jobRecords';
import type { MyJobsOrder } from '../store/ordersRecords';

type MyJobsCardKey = 'onlyToday' | 'onlyPastDue' | 'workTrace' | 'onlyAvailable';

export type MyJobsCardIcon =
  | { family: 'community'; name: 'calendar-today' | 'calendar-clock' | 'calendar-text' }
  | { family: 'material'; name: 'work-history' };

interface MyJobsCard {
  key: MyJobsCardKey;
  icon: MyJobsCardIcon;
  textKey: 'calendar.today' | 'calendar.pastDue' | 'workTrace.pendingJobs' | 'calendar.available';
  /** Absent while the counters are not held (not read yet, or their read failed): never a made-up 0. */
  value: number | undefined;
}

const COUNTER_MAX = 999;

/** A counter as its card shows it: above 999 only "999+", and nothing for what is not a number. */
export function counterText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return value > COUNTER_MAX ? `${COUNTER_MAX}+` : String(value);
}

/** The counter cards in their order; the available jobs only for a user who sees every job. */
export function dashboardCards(
  metrics: MyJobsMetrics | undefined,
  pendingWorkTrace: number | undefined,
  showAvailable: boolean,
): MyJobsCard[] {
  const cards: MyJobsCard[] = [
    {
      key: 'onlyToday',
      icon: { family: 'community', name: 'calendar-today' },
      textKey: 'calendar.today',
      value: metrics?.today,
    },
    {
      key: 'onlyPastDue',
      icon: { family: 'community', name: 'calendar-clock' },
      textKey: 'calendar.pastDue',
      value: metrics?.past,
    },
    {
      key: 'workTrace',
      icon: { family: 'material', name: 'work-history' },
      textKey: 'workTrace.pendingJobs',
      value: pendingWorkTrace,
    },
  ];
  if (showAvailable) {
    cards.push({
      key: 'onlyAvailable',
      icon: { family: 'community', name: 'calendar-text' },
      textKey: 'calendar.available',
      value: metrics?.available,
    });
  }
  return cards;
}

/** The cards two to a row; a last card alone in its row. */
export function cardRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < cards.length; index += 2) rows.push(cards.slice(index, index + 2));
  return rows;
}

// The back office's stand-in picture of a person without one lives under a path naming "usuario".
const STAND_IN_PICTURE = 'usuario';

/** The sales representative's picture, unless the back office only has its stand-in (the initials show then). */
export function representativePicture(path: string | undefined): string | undefined {
  if (!path || path.includes(STAND_IN_PICTURE)) return undefined;
  return path;
}

/** An order row's title: its kind and number, "Invoice - 5012". */
export function orderRowTitle(order: Pick<MyJobsOrder, 'origem' | 'numero'>): string {
  const number = order.numero === undefined || order.numero === null ? '' : String(order.numero);
  return `${order.origem ?? ''} - ${number}`;
}

/** A stable key for a row: quotes and invoices are numbered apart, so the kind goes into it. */
export function orderKey(order: Pick<MyJobsOrder, 'idInvoice' | 'idQuote' | 'numero'>, index: number): string {
  if (order.idInvoice) return `invoice-${order.idInvoice}`;
  if (order.idQuote) return `quote-${order.idQuote}`;
  return `row-${String(order.numero ?? '')}-${index}`;
}
