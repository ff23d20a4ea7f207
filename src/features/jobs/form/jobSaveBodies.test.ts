/*
 * Checks the request bodies built from form records, field by field under the server's names.
 * `transformJobEventForm` validates first and then branches on whether areas are present, so its
 * cases cover the order bodies, the event body and the records that must throw.
 * `retrieveJobFormDTO` does not validate, and its cases show how it differs: an id with nothing
 * chosen is sent as null instead of being left out.
 */
import { ZodError } from 'zod';

import type { JobEventFormValues } from './jobEventFormValues';
import { retrieveJobFormDTO, transformJobEventForm } from './jobSaveBodies';

/**
 * Valid as it stands, since the save schema makes the event and job parts optional; a failing case
 * therefore fails through its override alone. `more` is spread last, so an explicit undefined or
 * null replaces the value here.
 */
const base = (more: Partial<JobEventFormValues> = {}): JobEventFormValues => ({
  beginDate: new Date(2027, 0, 5, 8, 0),
  endDate: new Date(2027, 0, 5, 12, 30),
  activity: { id: 3, nome: 'Install', defaultWorkers: [8], defaultIdStatus: 1 },
  jobStatus: { id: 1, nome: 'Scheduled' },
  workers: [
    { id: 8, nome: 'Ivo' },
    { id: 9, nome: 'Marco' },
  ],
  ...more,
});
/**
 * What `base()` becomes in every body: dates keep their local clock time without a zone suffix,
 * workers shrink to their ids, and `idJob` is the activity's id, 3.
 */
const common = {
  dataInicio: '2027-01-05T08:00:00',
  dataFim: '2027-01-05T12:30:00',
  idJobStatus: 1,
  idJob: 3,
  workers: [8, 9],
};

describe('transformJobEventForm', () => {
  it('gives one body per area of an invoice, differing only in the area', () => {
    const bodies = transformJobEventForm(
      base({
        order: { id: 5001, nome: 'INV-5001', type: 'invoice' },
        areas: [
          { id: 11, nome: '11 Kitchen' },
          { id: 12, nome: '12 ' },
        ],
        // A field of another form (a work-flow step's mark) never reaches the body.
        ...({ selected: true } as object),
      }),
    );
    // Areas 11 and 12 give two bodies with the same invoice id. The area names are not sent, and
    // `selected` is gone because parsing drops keys the schema doesn't know.
    expect(bodies).toEqual([
      { ...common, idArea: 11, idInvoice: 5001 },
      { ...common, idArea: 12, idInvoice: 5001 },
    ]);
  });

  it('puts a quote in idEstimate', () => {
    const [body] = transformJobEventForm(
      base({ order: { id: 1001, nome: 'Q', type: 'quote' }, areas: [{ id: 1, nome: '1' }] }),
    );
    expect(body).toEqual({ ...common, idArea: 1, idEstimate: 1001 });
  });

  // No row sets `areas`, so each takes the event branch and gives a single body. A missing end is
  // sent as an explicit null, but an unselected option leaves its key out. In the last row the
  // form's `idJob` 57 goes to `IdJobInvoice`, while the body's `idJob` stays 3 from the activity.
  it.each([
    ['an event without customer', {}, { titulo: 'Showroom visit' }],
    ['an event for a customer', { customer: { id: 5, nome: 'Ana' } }, { titulo: 'Showroom visit', idCliente: 5 }],
    ['an event whose customer is unselected', { customer: { id: -1, nome: '' } }, { titulo: 'Showroom visit' }],
    ['no end date', { endDate: null }, { titulo: 'Showroom visit', dataFim: null }],
    ['no workers', { workers: undefined }, { titulo: 'Showroom visit', workers: [] }],
    [
      'nothing assigned',
      { assignedTo: { id: -1, nome: '' }, installationArea: { id: 0, nome: '' } },
      { titulo: 'Showroom visit' },
    ],
    [
      'assignee, installation, notes and description',
      {
        assignedTo: { id: 8, nome: 'Ivo' },
        installationArea: { id: 2, nome: 'Bath' },
        internalNotes: 'n',
        description: '<p>d</p>',
      },
      {
        titulo: 'Showroom visit',
        idUsuarioResponsavel: 8,
        idLocalTrabalho: 2,
        anotacaoInterna: 'n',
        descricao: '<p>d</p>',
      },
    ],
    ['an edit of job 57', { idJob: 57 }, { titulo: 'Showroom visit', IdJobInvoice: 57 }],
  ])('gives one event body for %s', (_case, more, expected) => {
    expect(transformJobEventForm(base({ jobReference: 'Showroom visit', ...more }))).toEqual([
      { ...common, ...expected },
    ]);
  });

  // Optional parts may be absent but not empty: a reference of '' or an areas list of [] is still
  // checked and refused. The error is thrown before a body is built.
  it.each([
    ['an activity with id 0', { activity: { id: 0, nome: '' } }],
    ['no activity', { activity: undefined }],
    ['no status', { jobStatus: { id: -1, nome: '' } }],
    ['a cleared begin date', { beginDate: null }],
    ['an empty event reference', { jobReference: '' }],
    ['a job without areas', { order: { id: 1, nome: 'Q', type: 'quote' as const }, areas: [] }],
    ['an order of another type', { order: { id: 1, nome: 'Q', type: 'bill' as never }, areas: [{ id: 1, nome: '1' }] }],
    ['notes past the field limit', { internalNotes: 'x'.repeat(176), jobReference: 'ok' }],
  ])('fails validation for %s', (_case, more) => {
    expect(() => transformJobEventForm(base(more))).toThrow(ZodError);
  });
});

describe('retrieveJobFormDTO', () => {
  // Mixes ids that count with ones that don't: -1, 0 and a null quote id must all come out as
  // null, next to real ids such as 5001.
  const record = {
    beginDate: new Date(2027, 0, 5, 8),
    title: 'Template',
    jobDescription: 'Measure',
    jobStatus: { id: 2, nome: 'In progress' },
    orderArea: { id: 11, nome: 'Kitchen' },
    customer: { id: -1, nome: '' },
    order: { idQuote: null, idInvoice: 5001 },
    job: { id: 3, nome: 'Install' },
    installationArea: { id: 0, nome: '' },
    assignedTo: { id: 8, nome: 'Ivo' },
  };

  it('reads each id by the option rule and leaves out an absent end', () => {
    // Null ids stay in the body because `withDefined` skips only undefined, which is what the
    // missing end date and internal notes amount to.
    expect(retrieveJobFormDTO(record, 57)).toEqual({
      dataInicio: '2027-01-05T08:00:00',
      titulo: 'Template',
      descricao: 'Measure',
      idJobStatus: 2,
      IdJobInvoice: 57,
      idArea: 11,
      idCliente: null,
      idEstimate: null,
      idInvoice: 5001,
      idJob: 3,
      idLocalTrabalho: null,
      idUsuarioResponsavel: 8,
    });
  });

  it('sends null for a new job and the end when there is one', () => {
    // Without a second argument the edited job's id falls back to null. `toMatchObject` compares
    // just these two keys.
    expect(retrieveJobFormDTO({ ...record, endDate: new Date(2027, 0, 6, 9) })).toMatchObject({
      IdJobInvoice: null,
      dataFim: '2027-01-06T09:00:00',
    });
  });
});
