/**
 * What the orders store holds and what its actions carry. Types and constants only: the slice, its
 * workers, the order picker and the job forms all name them.
 */
import type { OrderSummary } from '@/features/bundles';

import type { BasicJobArea } from '../jobRecords';

/** Where an order comes from: an invoice or a quote. */
export const OrderOrigins = Object.freeze({ INVOICE: 'Invoice', QUOTE: 'Quote' } as const);

export type OrderOrigin = (typeof OrderOrigins)[keyof typeof OrderOrigins];

export const ORDERS_STORE = 'ordersStore' as const;
export const ORDERS_REDUCER = 'ordersReducer';
export const ORDERS_LOADINGS_REDUCER = 'ordersdLoadingsReducer';
export const ORDERS_ERRORS_REDUCER = 'ordersErrorsReducer';

/**
 * An order of the my-jobs list as the server sent it: these are the fields its readers use; the
 * others stay unread.
 */
export interface MyJobsOrder {
  idInvoice?: number | null;
  idQuote?: number | null;
  origem?: string;
  numero?: unknown;
  jobReference?: string;
  cliente?: { nome?: string; [member: string]: unknown } | null;
  vendedor?: { nome?: string; foto?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

interface MyOrdersState {
  data: MyJobsOrder[];
  hasMoreItems: boolean;
  page: number;
  /** The page whose read failed last, until a page arrives: 0 is the list itself. */
  failedPage?: number;
}

export interface OrdersState {
  /** Absent until the first page of the order list arrives. */
  ordersDropdownData?: OrderSummary[];
  searchedOrdersDropdownData?: OrderSummary[];
  /** The areas of each order fetched so far, under the order's area key. */
  areasDropdownData?: Record<string, BasicJobArea[]>;
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
  page: number;
  searchPage: number;
  myOrders: MyOrdersState;
}

export const DefaultOrdersState: OrdersState = {
  hasMoreItems: true,
  hasMoreSearchItems: true,
  page: 0,
  searchPage: 0,
  myOrders: { data: [], hasMoreItems: true, page: 0 },
};

export interface FetchOrdersPayload {
  page?: number;
  isRefreshing?: boolean;
}

export interface SearchOrdersPayload extends FetchOrdersPayload {
  keyword: string;
}

export interface FetchOrderAreasPayload {
  idInvoice?: number;
  idQuote?: number;
  /** Runs with the areas once they are stored; never after a failure or a newer request. */
  callback?: (areas: BasicJobArea[]) => void;
  isRefreshing?: boolean;
}

export interface FetchMyOrdersPayload extends FetchOrdersPayload {
  searchQuery?: string;
}

export interface OrdersPagePayload<T> {
  data: T[];
  page: number;
  hasMoreItems: boolean;
}

export interface OrderAreasPayload {
  areas: BasicJobArea[];
  idInvoice?: number;
  idQuote?: number;
}

/**
 * The key an order's areas are kept under: an invoice id that is given and not 0 makes an invoice
 * key, anything else a quote key (which, without a quote id, matches no stored order).
 */
export function retrieveAreaKey(idInvoice?: number | null, idQuote?: number | null): string {
  if (idInvoice) return `${OrderOrigins.INVOICE}_${idInvoice}`;
  return `${OrderOrigins.QUOTE}_${idQuote ?? ''}`;
}
