/** The purchase order paths of the back office. */
import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';

import { EXPENSE_PAGE_SIZE } from '@/features/consigned';

import type { PurchaseOrderListFilters } from './purchaseOrderRecords';

const PURCHASE_ORDER_PATH = '/api/v2/purchase-order';
const PURCHASE_ORDER_RECORD_PATH = '/api/v2/purchase-order/:id';

export const purchaseOrderServices = {
  /** One page of the orders, newest first, without their details; which orders is the server's choice. */
  getPurchaseOrderPage(filters: PurchaseOrderListFilters, page: number): Promise<unknown> {
    return api.get(PURCHASE_ORDER_PATH, {
      params: { ...filters, page, interval: EXPENSE_PAGE_SIZE, descending: true, withDetails: false },
    });
  },

  getPurchaseOrder(id: number): Promise<unknown> {
    return api.get(pathWithIds(PURCHASE_ORDER_RECORD_PATH, { id }));
  },
};
