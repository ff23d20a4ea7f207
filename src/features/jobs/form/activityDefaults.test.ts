/*
 * Checks how an activity's defaults and a stored job are turned into form values, and how the
 * workers field words its choice. One shared set of options feeds the first two groups, and small
 * builders fill in a base activity or job so that each case states just what differs.
 */
import { UNSELECTED_ITEM } from '@/shared/constants';

import type { Job, JobFormOptions } from '../jobRecords';
import { activityDefaults, editJobEventValues, workersFieldText, type ActivityChoice } from './activityDefaults';

/**
 * Status 0 is a real entry here, so the case with a default of 0 proves that 0 is skipped by its
 * value and not because the lookup fails. Ana has no `worker` flag, yet she can still be named as
 * a default worker.
 */
const options: JobFormOptions = {
  usuarios: [
    { id: 3, nome: 'Ana Lima' },
    { id: 5, nome: 'Bruno Dias', worker: true },
    { id: 8, nome: 'Carla Reis', worker: true },
  ],
  sequences: [],
  banDates: [],
  job: [{ id: 10, nome: 'Template', cor: '#123456', defaultIdStatus: 2 }],
  jobStatus: [
    { id: 0, nome: 'Open' },
    { id: 2, nome: 'Scheduled' },
  ],
  areaOfInstallation: [{ id: 4, nome: 'Kitchen' }],
};

/**
 * The overrides are spread last, so a case can replace the id or name as well as add defaults.
 */
const activity = (defaults: Partial<ActivityChoice>): ActivityChoice => ({ id: 10, nome: 'Template', ...defaults });

describe('activityDefaults', () => {
  // Each row gives a rule, the defaults and the expected changes. An empty object means that no
  // field is touched, whereas `UNSELECTED_ITEM` means that the field is overwritten because the id
  // was not found. In the workers row, 8, 42, 3 becomes 3, 8: the users' list sets the order and
  // 42 matches nobody.
  it.each<[string, Partial<ActivityChoice>, ReturnType<typeof activityDefaults>]>([
    ['no default changes nothing', { defaultWorkers: null, defaultIdStatus: null }, {}],
    ['a status 0 counts as none', { defaultIdStatus: 0, defaultIdUsuarioResponsavel: 0 }, {}],
    ['an empty list of workers leaves the workers', { defaultWorkers: [] }, {}],
    ['the status is found among the statuses', { defaultIdStatus: 2 }, { jobStatus: { id: 2, nome: 'Scheduled' } }],
    ['a status not among the statuses is unselected', { defaultIdStatus: 99 }, { jobStatus: UNSELECTED_ITEM }],
    [
      'workers come in the order of the users, unknown ones dropped',
      { defaultWorkers: [8, 42, 3] },
      {
        workers: [
          { id: 3, nome: 'Ana Lima' },
          { id: 8, nome: 'Carla Reis' },
        ],
      },
    ],
    [
      'the assignee is searched among all users, workers included',
      { defaultIdUsuarioResponsavel: 5 },
      { assignedTo: { id: 5, nome: 'Bruno Dias' } },
    ],
    ['an unknown assignee is unselected', { defaultIdUsuarioResponsavel: 77 }, { assignedTo: UNSELECTED_ITEM }],
    ['an empty description is no default', { descricaoPadrao: '' }, {}],
    [
      'the description is taken as it is',
      { descricaoPadrao: '<p>Bring tools</p>' },
      { description: '<p>Bring tools</p>' },
    ],
  ])('%s', (_rule, defaults, expected) => {
    expect(activityDefaults(activity(defaults), options)).toEqual(expected);
  });
});

/**
 * The cast lets the base job omit fields the form does not need. Dates are stored as milliseconds,
 * built from local time just like the expected values, so the comparison holds in whatever time
 * zone the tests run.
 */
const job = (changes: Partial<Job>): Job =>
  ({
    id: 57,
    isEvent: false,
    idJob: 10,
    idJobStatus: 2,
    beginingDate: new Date(2027, 0, 5, 8).getTime(),
    workers: [],
    jobNotes: '<p>Notes</p>',
    ...changes,
  }) as Job;

describe('editJobEventValues', () => {
  it('fills the form from the job and the options', () => {
    const values = editJobEventValues(
      job({
        endDate: new Date(2027, 0, 6, 17).getTime(),
        installation: { id: 4, nome: 'Kitchen' },
        internalNotes: 'Gate code 12',
        workers: [
          { id: 8, name: 'Carla Reis', picture: '' },
          { id: 3, name: 'Ana Lima', picture: '', isResponsible: true },
          { id: 5, name: 'Bruno Dias', picture: '' },
        ],
      }),
      options,
    );
    // The responsible worker, 3, moves to `assignedTo` and is missing from `workers`. The others
    // keep the job's own order, 8 before 5, unlike activity defaults, which follow the users'
    // list. Each `name` becomes `nome` and the picture is dropped.
    expect(values).toEqual({
      idJob: 57,
      beginDate: new Date(2027, 0, 5, 8),
      endDate: new Date(2027, 0, 6, 17),
      activity: expect.objectContaining({ id: 10, nome: 'Template', defaultIdStatus: 2 }),
      jobStatus: { id: 2, nome: 'Scheduled' },
      assignedTo: { id: 3, nome: 'Ana Lima' },
      workers: [
        { id: 8, nome: 'Carla Reis' },
        { id: 5, nome: 'Bruno Dias' },
      ],
      description: '<p>Notes</p>',
      installationArea: { id: 4, nome: 'Kitchen' },
      internalNotes: 'Gate code 12',
    });
    // The activity keeps only what the forms use of it.
    expect(values.activity).not.toHaveProperty('cor');
  });

  // In the first case the status, 2, is still among the options, so only its activity is checked;
  // the status is compared with the unselected item just when there are no options.
  it.each([
    ['an activity missing from the options', job({ idJob: 99 }), options],
    ['no options at all', job({}), undefined],
  ])('%s leaves activity and status empty', (_case, held, heldOptions) => {
    const values = editJobEventValues(held, heldOptions);
    expect(values.activity).toBeUndefined();
    if (!heldOptions) expect(values.jobStatus).toEqual(UNSELECTED_ITEM);
  });

  // The base job has no end date, so `endDate` must stay undefined instead of becoming a date made
  // from a missing value.
  it('a job without a responsible worker has no assignee and no end', () => {
    const values = editJobEventValues(job({ workers: [{ id: 8, name: 'Carla Reis', picture: '' }] }), options);
    expect(values.assignedTo).toEqual(UNSELECTED_ITEM);
    expect(values.endDate).toBeUndefined();
    expect(values.workers).toEqual([{ id: 8, nome: 'Carla Reis' }]);
  });
});

describe('workersFieldText', () => {
  // The position in the list serves as the id, since the text depends on the names and the count
  // alone.
  const named = (...names: string[]) => names.map((nome, id) => ({ id, nome }));
  it.each([
    ['none is empty', named(), ''],
    ['first names joined', named('Ana Lima', 'Bruno Dias'), 'Ana, Bruno'],
    ['four are still named', named('Ana Lima', 'Bruno Dias', 'Carla Reis', 'Davi'), 'Ana, Bruno, Carla, Davi'],
    ['a fifth turns into the count', named('A a', 'B b', 'C c', 'D d', 'E e'), '5 selected'],
  ])('%s', (_rule, workers, expected) => {
    expect(workersFieldText(workers, (qty) => `${qty} selected`)).toBe(expected);
  });
});
