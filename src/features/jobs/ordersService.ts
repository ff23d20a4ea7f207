/**
 * The orders paths of the back office: the order search of the job forms, the areas of one order,
 * and the orders of the user's jobs. Failures go to the caller as they came.
 */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { DefaultIntervals } from '@/store/conventions';
import { readRows, type ReadRows } from '@/shared/listRows';
import { MalformedReplyError, recordOf } from '@/shared/serverValues';

import { retrieveBasicJobAreas } from './jobAreaMappers';
import type { BasicJobArea } from './jobRecords';
import { retrieveOrdersDropdown, retrieveSearchOrderDropdownBody } from './orderMappers';
import { requiredList } from './serverValues';
import type { MyJobsOrder } from './store/ordersRecords';

const OrderPaths = Object.freeze({
  SEARCH: '/api/orders/SearchOrderDropdown',
  AREAS: '/api/orders/GetAreasDropdown',
  MY_JOBS: '/api/orders/my-jobs',
});

/** An id of the areas query: none and 0 are written as an empty value, so both keys are always sent. */
const queryId = (id: number | undefined) => (id ? id : '');

export const ordersService = {
  async getOrderDropdown({ page, keyword, interval }: { page?: number; keyword?: string; interval?: number }) {
    const body = retrieveSearchOrderDropdownBody(keyword, page, interval);
    return retrieveOrdersDropdown(await api.post(OrderPaths.SEARCH, body));
  },

  async getOrderAreasDropdown({
    idInvoice,
    idQuote,
  }: {
    idInvoice?: number;
    idQuote?: number;
  }): Promise<BasicJobArea[]> {
    return retrieveBasicJobAreas(
      await api.get(OrderPaths.AREAS, { params: { IdI: queryId(idInvoice), IdE: queryId(idQuote) } }),
    );
  },

  async getMyOrders({
    page,
    searchQuery,
    interval = DefaultIntervals.ORDERS_DROPDOWN,
  }: {
    page?: number;
    searchQuery?: string;
    interval?: number;
  }): Promise<ReadRows<MyJobsOrder>> {
    const reply = recordOf(
      await api.get<ApiEnvelope<unknown>>(OrderPaths.MY_JOBS, {
        params: { page: page ?? 0, interval, fastSearch: searchQuery ?? '' },
      }),
    );
    if (!reply) throw new MalformedReplyError('jobs', 'the orders of my jobs came without their envelope');
    // Every member of an order is optional to its row; only an entry that is no record is left out.
    return readRows(requiredList(reply.data, 'the orders of my jobs'), (entry) => entry as MyJobsOrder);
  },
};
