/*
 * Checks how upload answers become the app's document records, first for one record and then for
 * whole answers, where a lone value is wrapped in a list and entries without a usable id are
 * dropped before mapping.
 */
import { retrieveUploadDocument, retrieveUploadDocuments } from './uploadMappers';

const record = { id: 12, url: 'https://files.example/12', nome: 'plan.pdf', dataCriado: '2024-03-05T14:30:00' };

describe('retrieveUploadDocument', () => {
  it('maps a document record, its id as text and its creation time as a date', () => {
    // A date-time without an offset is read as local time, as is the expected date (month 2 is
    // March), so this holds in any time zone.
    expect(retrieveUploadDocument(record)).toEqual({
      guid: '12',
      index: '0',
      fileName: 'plan.pdf',
      uploadDate: new Date(2024, 2, 5, 14, 30, 0),
      msg: '',
      success: true,
      url: 'https://files.example/12',
    });
  });

  it('gives empty texts for absent members', () => {
    expect(retrieveUploadDocument({ id: 'a1' })).toMatchObject({ guid: 'a1', fileName: '', url: '' });
  });
});

describe('retrieveUploadDocuments', () => {
  it.each([
    ['a list', [record, { ...record, id: 13 }], ['12', '13']],
    ['a single record, as a list of one', record, ['12']],
    ['an empty answer, as no documents', '', []],
    ['nothing, as no documents', null, []],
    ['records without an id left out', [record, { nome: 'x' }, null, 'text'], ['12']],
  ])('takes %s', (_case, body, guids) => {
    expect(retrieveUploadDocuments(body).map((document) => document.guid)).toEqual(guids);
  });
});
