import { api } from '@/net/api';

import type { CompanyConfiguration } from './setupReducer';

export const GET_CONFIGURATION = '/api/GetConfiguration';
export const GET_STOCK_CONFERENCE = '/api/GetStockConference';

export const setupServices = {
  getConfigs: () => api.get<CompanyConfiguration>(GET_CONFIGURATION),
  /** The start date of the inventory check in progress, or the text "null" (or nothing) when none runs. */
  getInventoryCheckStatus: () => api.get<string | null>(GET_STOCK_CONFERENCE),
};
