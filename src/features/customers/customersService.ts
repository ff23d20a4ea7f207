/** The customers paths of the back office. */
import { api } from '@/net/api';
import { idSegment } from '@/net/paths';

import type { Customer, SaveCustomerValues, SearchCustomersParams, ServerCustomer } from './store/customersStore';
import {
  createSaveCustomerBody,
  retrieveCustomer,
  retrieveCustomers,
  retrieveSearchCustomersBody,
} from './customersMappers';

export const CUSTOMERS_PATHS = Object.freeze({
  SEARCH: '/api/SearchCustomers',
  SAVE: '/api/SaveEditCustomer',
  GET: '/api/GetCustomer',
});

export const customersService = {
  /** One page of customers whose name holds the keyword, in the server's order. */
  async searchCustomers(params: SearchCustomersParams = {}): Promise<Customer[]> {
    return retrieveCustomers(await api.post(CUSTOMERS_PATHS.SEARCH, retrieveSearchCustomersBody(params)));
  },

  /** Creates (id 0) or edits a customer; gives the saved record, with its new id for a new one. */
  async saveEditCustomer(values: SaveCustomerValues): Promise<Customer> {
    return retrieveCustomer(
      await api.post<ServerCustomer | null>(CUSTOMERS_PATHS.SAVE, createSaveCustomerBody(values)),
    );
  },

  async getCustomer(customerId: number): Promise<Customer> {
    const id = idSegment(customerId, CUSTOMERS_PATHS.GET);
    return retrieveCustomer(await api.get<ServerCustomer | null>(CUSTOMERS_PATHS.GET, { params: { id } }));
  },
};
