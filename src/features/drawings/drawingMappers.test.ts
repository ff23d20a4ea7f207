/*
 * Checks the drawing mappers in both directions: server records read into app drawings, and app
 * values turned into request bodies. The reading cases separate what is left absent, such as a
 * date or a customer, from what makes the whole reply fail. The body cases fix the paging defaults
 * and which ids are sent.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import {
  retrieveDraw,
  retrieveDrawings,
  retrievePricesList,
  retrieveSaveDrawingParamsDTO,
  retrieveSearchDrawingsBody,
} from './drawingMappers';

describe('retrieveDraw', () => {
  it('renames the fields and reads the creation date as local time in milliseconds', () => {
    const drawing = retrieveDraw({
      id: 4,
      url: 'demo.example/drawing-tool/abc',
      dataCriado: '2026-05-03T14:30:00',
      guid: 'abc',
      foto: 'pic.png',
      nome: 'Kitchen',
      cliente: { id: 9, nome: 'Ava Lopez', extra: true },
      quote: { id: 1, nome: 'Q-1' },
      invoice: null,
      nomeVendedor: 'Dana',
    });
    // The null invoice and the customer's extra key do not come through. Date counts months from
    // 0, so May is 4 here.
    expect(drawing).toEqual({
      id: 4,
      url: 'demo.example/drawing-tool/abc',
      creationDate: new Date(2026, 4, 3, 14, 30).getTime(),
      guid: 'abc',
      picture: 'pic.png',
      name: 'Kitchen',
      customer: { id: 9, nome: 'Ava Lopez' },
      quote: { id: 1, nome: 'Q-1' },
      salesName: 'Dana',
    });
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'yesterday'],
    ['a customer without id', { nome: 'x' }],
  ])('leaves absent what it cannot read: %s', (_case, value) => {
    // A text value serves as both the date and the customer, so 'yesterday' tries an unreadable
    // date and a customer that is no record in one case.
    const drawing = retrieveDraw({ id: 1, dataCriado: typeof value === 'string' ? value : undefined, cliente: value });
    expect(drawing.creationDate).toBeUndefined();
    expect(drawing.customer).toBeUndefined();
  });

  it.each([
    ['a record without id', () => retrieveDraw({ nome: 'x' })],
    ['an empty save reply', () => retrieveDraw(null)],
    ['a search reply that is not a list', () => retrieveDrawings({ data: [] })],
    ['price lists that are not options', () => retrievePricesList([{ nome: 'Retail' }])],
  ])('fails on %s', (_case, read) => {
    // The table holds functions rather than results, so the mapper runs inside expect and its
    // throw is caught there.
    expect(read).toThrow(MalformedReplyError);
  });
});

describe('drawing bodies', () => {
  it.each([
    ['no parameters', {}, { nome: '', pager: { page: 0, interval: 30 } }],
    [
      'a user and a page',
      { userId: 7, page: 2, keyword: 'bath' },
      { nome: 'bath', idUsuario: 7, pager: { page: 2, interval: 30 } },
    ],
  ])('search with %s', (_case, params, body) => {
    expect(retrieveSearchDrawingsBody(params)).toEqual(body);
  });

  it.each([
    ['nothing chosen (-1)', -1, undefined],
    ['the id 0', 0, undefined],
    ['a chosen one', 4, 4],
  ])('sends the contact and price list only when chosen: %s', (_case, id, sent) => {
    // One id feeds both fields: -1 and 0 leave both keys out, 4 is sent twice. The customer's
    // discount and login must not reach the body, and its name goes out as nome.
    const body = retrieveSaveDrawingParamsDTO({
      cliente: { id: 3, name: 'Ava', phone: '1', email: 'a@b.c', address: 'Oak', discount: 0, login: 'ava' },
      idContact: id,
      idPriceList: id,
      jobReference: 'J-1',
    });
    expect(body).toEqual({
      cliente: { id: 3, nome: 'Ava', phone: '1', email: 'a@b.c', address: 'Oak' },
      ...(sent === undefined ? {} : { idContato: sent, idPriceList: sent }),
      jobReference: 'J-1',
    });
  });
});
