/** The consigned goods paths of the back office. */
import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';

import type { ConsignedListFilters } from './consignedRecords';
import { EXPENSE_PAGE_SIZE } from './pairedRecords';

export const CONSIGNED_PATH = '/api/v2/consigned';
const CONSIGNED_RECORD_PATH = '/api/v2/consigned/:id';

export const consignedServices = {
  /** One page of the consignments, newest first, without their details. */
  getConsignedPage(filters: ConsignedListFilters, page: number): Promise<unknown> {
    return api.get(CONSIGNED_PATH, {
      params: { ...filters, page, interval: EXPENSE_PAGE_SIZE, descending: true, withDetails: false },
    });
  },

  getConsigned(id: number): Promise<unknown> {
    return api.get(pathWithIds(CONSIGNED_RECORD_PATH, { id }));
  },
};
