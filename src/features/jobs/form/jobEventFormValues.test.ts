/*
 * Pins down what the form schemas accept, what they strip and which field each error lands on,
 * then the helpers that turn records into picker options and back into ids. Schema cases start
 * from valid input and spoil one thing, so a failure points at a single rule. Errors are compared
 * as a map from field path to message, since the forms show them by field.
 */
import { UNSELECTED_ITEM } from '@/shared/constants';

import { formatFormOption, getFormOption, getIdFromFormOption, getRequiredLabel } from './jobEventFormValues';
import { baseJobEventSchema, createEventSchema, createJobSchema } from './jobEventSchemas';

/**
 * Status id 0 counts as chosen, while an activity needs an id above 0. `cor` and `extra` are not
 * in the schemas, so parsing must strip them.
 */
const base = {
  beginDate: new Date(2027, 0, 5, 8),
  activity: { id: 3, nome: 'Install', cor: '#f00', defaultWorkers: null, descricaoPadrao: 'Measure' },
  jobStatus: { id: 0, nome: 'New', extra: 1 },
};

/**
 * Paths are joined with dots, so a fault inside the order appears as `order.type`. A successful
 * parse gives an empty object, and of two issues on one path the later message stays.
 */
const errorsOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

describe('baseJobEventSchema', () => {
  it('reduces the record to its fields and drops an assignee or area with nothing chosen', () => {
    const parsed = baseJobEventSchema.parse({
      ...base,
      endDate: null,
      assignedTo: { id: -1, nome: '' },
      installationArea: { id: 2, nome: 'Bath', color: 'x' },
      workers: [{ id: 8, nome: 'Ivo', foto: 'ivo.png' }],
      selected: true,
    });
    // `toEqual` treats a key holding undefined as absent, which covers `endDate` and `assignedTo`:
    // null and id -1 both become undefined.
    expect(parsed).toEqual({
      beginDate: base.beginDate,
      activity: { id: 3, nome: 'Install', defaultWorkers: null, descricaoPadrao: 'Measure' },
      jobStatus: { id: 0, nome: 'New' },
      installationArea: { id: 2, nome: 'Bath' },
      workers: [{ id: 8, nome: 'Ivo' }],
    });
  });

  // A wrong type and a failed refinement must read the same to the user: a null date fails the
  // type check, an unselected status has the right shape but fails on its id.
  it.each([
    ['a cleared begin date', { beginDate: null }, 'beginDate'],
    ['an invalid begin date', { beginDate: new Date(Number.NaN) }, 'beginDate'],
    ['an unselected activity', { activity: { ...UNSELECTED_ITEM } }, 'activity'],
    ['no activity', { activity: undefined }, 'activity'],
    ['an unselected status', { jobStatus: { ...UNSELECTED_ITEM } }, 'jobStatus'],
  ])('says "required" for %s', (_case, more, field) => {
    expect(errorsOf(baseJobEventSchema.safeParse({ ...base, ...more }))).toMatchObject({ [field]: 'required' });
  });

  it('refuses internal notes past 175 characters', () => {
    // The limit is inclusive: 175 passes and 176 is the first length refused.
    expect(baseJobEventSchema.safeParse({ ...base, internalNotes: 'x'.repeat(175) }).success).toBe(true);
    expect(baseJobEventSchema.safeParse({ ...base, internalNotes: 'x'.repeat(176) }).success).toBe(false);
  });
});

describe('event and job parts', () => {
  // The two rows fail at different rules: undefined is not a string, while an empty string is one
  // and is stopped by the minimum length.
  it.each([
    ['never typed in', {}],
    ['typed and erased', { jobReference: '' }],
  ])('a job reference %s is required', (_case, values) => {
    expect(errorsOf(createEventSchema.safeParse(values))).toEqual({ jobReference: 'required' });
  });

  // An empty list is a valid array and fails only on the minimum of one. A wrong type is reported
  // on `order.type`, not on `order`, because the order itself is present.
  it.each([
    ['no order', { areas: [{ id: 1, nome: '1' }] }, { order: 'required' }],
    ['no areas', { order: { id: 1, nome: 'Q', type: 'quote' } }, { areas: 'required' }],
    ['empty areas', { order: { id: 1, nome: 'Q', type: 'quote' }, areas: [] }, { areas: 'required' }],
    [
      'an order of another type',
      { order: { id: 1, nome: 'Q', type: 'bill' }, areas: [{ id: 1, nome: '1' }] },
      { 'order.type': 'required' },
    ],
  ])('the job part with %s fails', (_case, values, errors) => {
    expect(errorsOf(createJobSchema.safeParse(values))).toEqual(errors);
  });
});

describe('form options', () => {
  const options = [
    { id: 1, nome: 'Kitchen' },
    { id: 2, nome: 'Bath' },
  ];

  it.each([
    [2, options, { id: 2, nome: 'Bath' }],
    ['2', options, UNSELECTED_ITEM],
    [3, options, UNSELECTED_ITEM],
    [1, undefined, UNSELECTED_ITEM],
  ])('getFormOption(%p) matches ids strictly', (id, list, expected) => {
    expect(getFormOption(id as number, list)).toEqual(expected);
  });

  // An empty key falls back to `id`. Values go through `Number`, so '12' gives 12, while null
  // becomes 0 and, not being above 0, gives null.
  it.each([
    [{ id: '12' }, undefined, 12],
    [{ id: 0 }, undefined, null],
    [{ id: -1 }, '', null],
    [undefined, undefined, null],
    [{ id: 1, idQuote: 44 }, 'idQuote', 44],
    [{ id: 1, idQuote: null }, 'idQuote', null],
  ])('getIdFromFormOption(%p, %p) gives %p', (option, key, expected) => {
    expect(getIdFromFormOption(option, key)).toBe(expected);
  });

  // `name` wins over `nome` when both are set. An id of 0 or a missing name makes the whole record
  // unusable, so no half-filled option comes out.
  it.each([
    [
      { id: 4, name: 'Ana', nome: 'Ana L.' },
      { id: 4, nome: 'Ana' },
    ],
    [
      { id: 4, nome: 'Ana L.' },
      { id: 4, nome: 'Ana L.' },
    ],
    [{ id: 0, name: 'Ana' }, UNSELECTED_ITEM],
    [{ id: 4 }, UNSELECTED_ITEM],
    [undefined, UNSELECTED_ITEM],
  ])('formatFormOption(%p)', (record, expected) => {
    expect(formatFormOption(record)).toEqual(expected);
  });

  it('marks a required label', () => {
    expect(getRequiredLabel('Status', 1)).toBe('Status *');
    expect(getRequiredLabel('Status', undefined)).toBe('Status');
  });
});
