/**
 * The order records of the job forms' order search, read from the server's orders. An order
 * without its customer object is a broken reply: the whole page is refused rather than shown with
 * holes.
 */
import type { OrderSummary } from '@/features/bundles';

import type { OrderOrigin } from './store/ordersRecords';
import { DefaultIntervals } from '@/store/conventions';
import { MalformedReplyError, numberOf, recordOf, textOf } from '@/shared/serverValues';

import { requiredList } from './serverValues';

export function retrieveOrderDropdown(value: unknown): OrderSummary {
  const server = recordOf(value);
  const customer = recordOf(server?.cliente);
  if (!server || !customer) throw new MalformedReplyError('jobs', 'an order of the order search has no customer');
  const seller = recordOf(server.vendedor);
  return {
    id: numberOf(server.idInvoice) ?? numberOf(server.idQuote) ?? 0,
    jobReference: textOf(server.jobReference) ?? '',
    number: server.numero,
    // Kept as sent: the order card tells an invoice ignoring case and blanks.
    origin: server.origem as OrderOrigin,
    salesExec: {
      photo: textOf(seller?.foto) ?? '',
      id: numberOf(seller?.id) ?? 0,
      name: textOf(seller?.nome) ?? '',
    },
    activities: [],
    customer: {
      id: numberOf(customer.id) ?? 0,
      name: textOf(customer.nome),
      phone: textOf(customer.telefone) ?? '',
      mobile: textOf(customer.mobile) ?? '',
      email: textOf(customer.email) ?? '',
      zip: textOf(customer.zip) ?? '',
      address: textOf(customer.endereco) ?? '',
    },
  };
}

export function retrieveOrdersDropdown(list: unknown): OrderSummary[] {
  return requiredList(list, 'the order search').map(retrieveOrderDropdown);
}

export function retrieveSearchOrderDropdownBody(
  keyword?: string,
  page?: number,
  interval: number = DefaultIntervals.ORDERS_DROPDOWN,
) {
  return { fastSearch: keyword ?? '', pager: { page: page ?? 0, interval } };
}
