/*
 * Checks how server orders become the records of the order search, and what the search request
 * looks like. Missing details are filled with defaults, whereas a missing customer or a reply that
 * is no list must throw.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import { retrieveOrderDropdown, retrieveOrdersDropdown, retrieveSearchOrderDropdownBody } from './orderMappers';

const customer = { id: 9, nome: 'Ana Ruiz', telefone: '555-1', endereco: '1 Main St' };

describe('order search records', () => {
  // The invoice id is tried first, then the quote id, then 0. The quote row still carries the
  // origin 'Invoice', which shows that the id does not depend on the origin.
  it.each([
    ['an invoice', { idInvoice: 812, idQuote: null }, 812],
    ['a quote', { idInvoice: null, idQuote: 55 }, 55],
    ['neither id', {}, 0],
  ])('takes the id of %s', (_case, ids, id) => {
    expect(retrieveOrderDropdown({ ...ids, origem: 'Invoice', numero: 1, cliente: customer }).id).toBe(id);
  });

  it('maps the server order, keeping the origin as sent and defaulting what is missing', () => {
    const order = retrieveOrderDropdown({
      idInvoice: 812,
      origem: ' invoice ',
      numero: 1042,
      vendedor: { id: 4, nome: 'Bo Lund', foto: '/p/4.png' },
      cliente: customer,
    });
    expect(order).toEqual({
      id: 812,
      jobReference: '',
      number: 1042,
      origin: ' invoice ',
      salesExec: { photo: '/p/4.png', id: 4, name: 'Bo Lund' },
      activities: [],
      customer: { id: 9, name: 'Ana Ruiz', phone: '555-1', mobile: '', email: '', zip: '', address: '1 Main St' },
    });
    // An empty customer object is accepted; just its absence is refused. The missing seller
    // becomes a record of blanks with id 0, so readers need no null check.
    expect(retrieveOrderDropdown({ idQuote: 3, cliente: {} }).salesExec).toEqual({ photo: '', id: 0, name: '' });
  });

  // The two cases fail at different steps: the first is a proper list whose order is refused by
  // the mapper, the second is stopped before any order is mapped.
  it.each([
    ['an order without its customer', [{ idQuote: 3, origem: 'Quote' }]],
    ['a reply that is not a list', { data: [] }],
  ])('refuses %s', (_case, reply) => {
    expect(() => retrieveOrdersDropdown(reply)).toThrow(MalformedReplyError);
  });

  it('asks a page of 30, with an empty search by default', () => {
    expect(retrieveSearchOrderDropdownBody()).toEqual({ fastSearch: '', pager: { page: 0, interval: 30 } });
    expect(retrieveSearchOrderDropdownBody('1042', 2)).toEqual({
      fastSearch: '1042',
      pager: { page: 2, interval: 30 },
    });
  });
});
