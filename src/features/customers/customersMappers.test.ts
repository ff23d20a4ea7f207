/*
 * Fixes how customers are translated between the server's field names and the app's, in both
 * directions. The mappers are called directly with plain values, without a store or a network. The
 * first group reads server records, the second builds the bodies sent when a customer is saved,
 * and the third builds the search body. The portal password is not read into a customer and is
 * sent only when typed, and a malformed reply throws instead of giving half a record.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import {
  createSaveCustomerBody,
  retrieveCustomer,
  retrieveCustomerBody,
  retrieveCustomers,
  retrieveSearchCustomersBody,
} from './customersMappers';

describe('retrieveCustomer', () => {
  // `senha` and `celular` are here to be left out of the result. `obs` is not given, to show that
  // a missing note stays undefined.
  const full = {
    id: 12,
    nome: 'Ava Lopez',
    idUsuario: 7,
    endereco: '10 Oak St',
    dataCriado: '2026-03-01T10:00:00',
    descontoPorcentagem: 5,
    email: 'ava@mail.com',
    comoEncontrou: 'Referral',
    login: 'ava',
    senha: 'portal-secret',
    mobile: '555-1',
    telefone: '555-2',
    situacao: true,
    zip: '78701',
    nomeAccount: 'Stonecraft',
    idAccount: 3,
    idTermoPagamento: 2,
    idPriceList: 1,
    idSalesTax: 4,
    cidade: 'Austin',
    celular: 'ignored',
  };

  it('renames every field and never carries the portal password', () => {
    const customer = retrieveCustomer(full);
    expect(customer).toEqual({
      id: 12,
      name: 'Ava Lopez',
      userId: 7,
      address: '10 Oak St',
      createdDate: '2026-03-01T10:00:00',
      discount: 5,
      email: 'ava@mail.com',
      howDidYouFind: 'Referral',
      login: 'ava',
      mobile: '555-1',
      obs: undefined,
      phone: '555-2',
      situation: true,
      zip: '78701',
      accountName: 'Stonecraft',
      idAccount: 3,
      idPaymentType: 2,
      idPriceList: 1,
      idSalesTax: 4,
      city: 'Austin',
    });
    // Searches the whole record as text, so the password would be found under any key, nested ones
    // included.
    expect(JSON.stringify(customer)).not.toContain('portal-secret');
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty text', '', 0],
    ['zero', 0, 0],
    ['a number', 7.5, 7.5],
    ['a number as text', '12', 12],
    ['unreadable text', 'ten', 0],
  ])('reads a discount that is %s as %p', (_case, descontoPorcentagem, discount) => {
    // The discount ends up a number whatever came: '12' is read as 12, while 'ten', null and a
    // missing value all become 0.
    expect(retrieveCustomer({ id: 1, descontoPorcentagem }).discount).toBe(discount);
  });

  it('leaves every other missing field absent, and a mobile sent only as "celular" too', () => {
    // toEqual treats an undefined field as absent, so the discount is the one field with a
    // default. `celular` is not read here, although the bodies below send the mobile under that
    // very name.
    expect(retrieveCustomer({ id: 3, celular: '555' } as never)).toEqual({ id: 3, discount: 0 });
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a record without id', { nome: 'x' }],
    ['a text id', { id: '4' }],
  ])('fails on %s, so the request fails with a notice', (_case, reply) => {
    // The call sits in a function so that expect can catch the error. Ids are stricter than
    // discounts: the text '4' is refused, not converted.
    expect(() => retrieveCustomer(reply as never)).toThrow(MalformedReplyError);
  });

  it('fails on a search reply that is not a list', () => {
    // The search reply must be a bare list; one wrapped in an object is refused, even when the
    // list inside is empty.
    expect(() => retrieveCustomers({ data: [] })).toThrow(MalformedReplyError);
    expect(retrieveCustomers([{ id: 1 }, { id: 2 }]).map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('customer bodies', () => {
  it('sends only what the quick form gave, in the body names', () => {
    // Empty texts and the id 0 are values and must be sent, so a body builder that skipped falsy
    // fields would fail here.
    const body = retrieveCustomerBody({
      id: 0,
      userId: 7,
      name: 'New One',
      email: '',
      address: '',
      mobile: '555',
      createdDate: '2027-01-01T09:30:00',
    });
    expect(body).toEqual({
      id: 0,
      nome: 'New One',
      celular: '555',
      email: '',
      endereco: '',
      dataCriado: '2027-01-01T09:30:00',
      idUsuario: 7,
    });
  });

  it.each([
    ['nothing chosen (-1)', -1, undefined],
    ['the id 0', 0, undefined],
    ['a chosen option', 3, 3],
  ])('sends the price list, sales tax and terms of payment only when chosen: %s', (_case, id, sent) => {
    // One id goes into all three fields, whose body names differ: idPriceList leaves as
    // `idPricelist` and idPaymentType as `idTermsPayments`. With 3 all three are 3; with 0 or -1
    // none is sent.
    const body = retrieveCustomerBody({ id: 5, idPriceList: id, idSalesTax: id, idPaymentType: id });
    expect([body.idPricelist, body.idSalesTax, body.idTermsPayments]).toEqual([sent, sent, sent]);
  });

  it('never lets an extra field of the value into the body', () => {
    // The cast lets fields past the type check that a form value might carry at run time.
    const value = { id: 5, name: 'A', callback: () => undefined, password: 'typed', senha: 'x' } as never;
    // Object.keys also sees keys that hold undefined, which toEqual would pass over, so fields
    // without a value must be absent altogether.
    expect(Object.keys(retrieveCustomerBody(value))).toEqual(['id', 'nome']);
  });

  it.each([
    ['typed', 'n3w-pass', 'n3w-pass'],
    ['left empty', '', undefined],
    ['not given', undefined, undefined],
  ])('sends the portal password on the customer save only when %s', (_case, password, senha) => {
    // An empty password field means "not changed": '' gives undefined, as if it had not been
    // given. This belongs to the save body alone, since the plain body above drops a password even
    // when typed.
    expect(createSaveCustomerBody({ id: 5, name: 'A', password }).senha).toBe(senha);
  });
});

describe('retrieveSearchCustomersBody', () => {
  it.each([
    ['no parameters', undefined, { nome: '', pager: { page: 0, interval: 30, sortExpression: -1 } }],
    [
      'a keyword and page',
      { keyword: 'ava', page: 2 },
      { nome: 'ava', pager: { page: 2, interval: 30, sortExpression: -1 } },
    ],
    ['an interval', { interval: 10 }, { nome: '', pager: { page: 0, interval: 10, sortExpression: -1 } }],
  ])('%s', (_case, params, body) => {
    // Each parameter falls back by itself: an interval of 10 alone keeps page 0 and the empty
    // keyword. The sort value stays -1 in each case.
    expect(retrieveSearchCustomersBody(params)).toEqual(body);
  });
});
