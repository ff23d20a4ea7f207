/*
 * Checks the customer form's two conversions: a held record into form values, and form values into
 * the body of a save. The fixtures give one held customer and one option per list, from which an
 * edit and a new form are built. The save cases run through both the form's payload builder and
 * the mapper, so they pin the body that results rather than the payload in between.
 */
import { UNSELECTED_ITEM } from '@/shared/constants';
import type { Customer } from '../store/customersStore';

import { createSaveCustomerBody } from '../customersMappers';
import { buildSaveCustomerPayload, customerFormDefaults, type CustomerFormValues } from './customerFormValues';

const lists = {
  priceLists: [{ id: 2, nome: 'Retail' }],
  salesTaxes: [{ id: 5, nome: 'TX 8.25%' }],
  paymentTypes: [{ id: 9, nome: 'Net 30' }],
};

/**
 * `userId` 3 differs from the signed-in user 99 passed below, so the edit case shows that the
 * record's own user wins.
 */
const held: Customer = {
  id: 41,
  name: 'Harper Stone Co',
  mobile: '555-0100',
  discount: 12.5,
  situation: false,
  userId: 3,
  idAccount: 8,
  accountName: 'Atlas Kitchens',
  idPriceList: 2,
  idSalesTax: 5,
  // A terms-of-payment option the loaded list does not hold.
  idPaymentType: 77,
  createdDate: '2020-02-02T10:00:00',
};

/**
 * Months count from zero, so this is 1 January 2027 at 09:30 local time; fixing it makes
 * `dataCriado` predictable.
 */
const now = new Date(2027, 0, 1, 9, 30, 0);
const bodyOf = (values: CustomerFormValues, status = true, customer?: Customer) =>
  createSaveCustomerBody(buildSaveCustomerPayload(values, status, customer, now));

describe('the customer form defaults', () => {
  it('fill an edit from the record, keeping stored ids that no loaded option matches', () => {
    const values = customerFormDefaults(held, 99, lists, undefined);
    expect(values).toMatchObject({
      name: 'Harper Stone Co',
      discount: '12.50',
      password: '',
      userId: 3,
      account: { id: 8, nome: 'Atlas Kitchens' },
      priceList: { id: 2, nome: 'Retail' },
      salesTax: { id: 5, nome: 'TX 8.25%' },
      termsOfPayment: { id: 77, nome: '#77' },
    });
  });

  it('start a new customer empty, for the signed-in user, with nothing chosen', () => {
    const values = customerFormDefaults(undefined, 99, lists, undefined);
    expect(values).toMatchObject({ name: '', discount: '', userId: 99, account: undefined });
    expect([values.priceList, values.salesTax, values.termsOfPayment]).toEqual([
      UNSELECTED_ITEM,
      UNSELECTED_ITEM,
      UNSELECTED_ITEM,
    ]);
  });
});

describe('the body a customer save sends', () => {
  const edited = customerFormDefaults(held, 99, lists, undefined);
  const fresh = customerFormDefaults(undefined, 99, lists, undefined);

  // Unselected choices take two paths. A cleared option and a cleared account both become -1 in
  // the payload, but the mapper drops option ids that are not above zero, while `idAccount` passes
  // as it is: -1 says cleared, an absent key says never chosen.
  it.each([
    [
      'an untouched edit keeps every chosen id, the kept one included',
      edited,
      held,
      { idPricelist: 2, idSalesTax: 5, idTermsPayments: 77, idAccount: 8 },
    ],
    ['an account cleared in the picker goes as -1', { ...edited, account: UNSELECTED_ITEM }, held, { idAccount: -1 }],
    [
      'options without a choice are left out',
      { ...edited, priceList: UNSELECTED_ITEM },
      held,
      { idPricelist: undefined },
    ],
    [
      'a new customer without account or options sends neither',
      fresh,
      undefined,
      { idAccount: undefined, idPricelist: undefined, idSalesTax: undefined, idTermsPayments: undefined },
    ],
    ['an empty discount is left out', { ...fresh, discount: '' }, undefined, { descontoPorcentagem: undefined }],
    ['a typed discount goes as a number', { ...fresh, discount: '5.00' }, undefined, { descontoPorcentagem: 5 }],
    ['an empty password is not sent', edited, held, { senha: undefined }],
    ['a typed password is sent', { ...edited, password: 'n3w-secret' }, held, { senha: 'n3w-secret' }],
  ])('%s', (_case, values, customer, expected) => {
    const body = bodyOf(values, true, customer);
    for (const [key, value] of Object.entries(expected)) {
      // An expected `undefined` means the key itself must be missing, which holds because the
      // mapper deletes undefined keys.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body).toHaveProperty(key, value);
    }
  });

  it('carries the id, the status and the moment of the save, also for an edit', () => {
    expect(bodyOf(edited, false, held)).toMatchObject({ id: 41, situacao: false, dataCriado: '2027-01-01T09:30:00' });
    // Without a customer the id falls back to 0 and the user to 99, the signed-in one.
    expect(bodyOf(fresh, true)).toMatchObject({ id: 0, situacao: true, idUsuario: 99 });
  });
});
