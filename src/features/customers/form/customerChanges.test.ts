/*
 * Checks which form fields are reported as changed between the record a form opened with and a
 * later copy of it; each case spreads a small change over one shared base record.
 */
import type { Customer } from '../store/customersStore';

import { customerChangedFields } from './customerChanges';

const opened: Customer = {
  id: 12,
  name: 'Vera Lima',
  phone: '+1 (305) 555-0101',
  mobile: '+1 (305) 555-0102',
  obs: 'Calls after 5 pm',
  discount: 5,
  situation: true,
  idPriceList: 2,
  createdDate: '2026-01-02T09:00:00',
  userId: 7,
};

describe('what another save changed of a customer since the form opened', () => {
  it.each<[string, Partial<Customer>, string[]]>([
    ['the same record', {}, []],
    ['a new phone', { phone: '+1 (305) 555-0199' }, ['phone']],
    ['new notes and a new discount', { obs: 'Prefers e-mail', discount: 10 }, ['discount', 'notes']],
    ['another price list, a cleared one', { idPriceList: undefined }, ['priceList']],
    ['made inactive (0 from the server)', { situation: 0 }, ['status']],
    ['a field the server trims', { name: ' Vera Lima ' }, []],
    ['an absent text against an empty one', { email: '' }, []],
    ['fields the form does not edit', { createdDate: '2026-03-04T10:00:00', accountName: 'Atlas', userId: 8 }, []],
  ])('%s', (_case, change, expected) => {
    // Sorting makes the check independent of the order in which the fields are compared, so an
    // expected list must be written alphabetically: `discount` before `notes`.
    expect(customerChangedFields(opened, { ...opened, ...change }).sort()).toEqual(expected);
  });
});
