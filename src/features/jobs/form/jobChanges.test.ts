/*
 * Lays one partial change at a time over a fixed job and checks which form field keys
 * `jobChangedFields` reports. The keys are the form's labels, so a change to `jobNotes` is
 * expected as `description` and one to `idJob` as `activity`. Rows expecting an empty list fix
 * what must not count as a change: order, renames under the same id, outer blanks and members the
 * form doesn't edit.
 */
import type { Job, JobWorker } from '../jobRecords';
import { aJob } from '../store/jobTrackerFixtures';
import { jobChangedFields } from './jobChanges';

const worker = (id: number | undefined, name: string, isResponsible = false): JobWorker => ({
  id,
  name,
  picture: '',
  isWorker: true,
  isResponsible,
});

/**
 * Worker 8 is responsible, so this job compares as `assignedTo` 8 and `workers` [11, 12]. Making
 * 11 responsible gives 11 and [12], two changes; dropping 8 gives 0 and [11, 12], only one.
 */
const opened = aJob(57, {
  idJob: 5,
  idJobStatus: 2,
  installation: { id: 3, nome: 'Kitchen' },
  jobNotes: '<p>Template the island</p>',
  internalNotes: 'Gate code 4411',
  workers: [worker(8, 'Ian Stall', true), worker(11, 'Pia Cole'), worker(12, 'Ned Ruiz')],
});

describe('what another save changed of a job since its edit form opened', () => {
  it.each<[string, Partial<Job>, string[]]>([
    ['the same job', {}, []],
    [
      'a new responsible worker',
      { workers: [worker(11, 'Pia Cole', true), worker(12, 'Ned Ruiz')] },
      ['assignedTo', 'workers'],
    ],
    ['the responsible worker removed', { workers: [worker(11, 'Pia Cole'), worker(12, 'Ned Ruiz')] }, ['assignedTo']],
    ['a worker added', { workers: [...opened.workers, worker(13, 'Lu Park')] }, ['workers']],
    [
      'the workers listed in another order',
      { workers: [opened.workers[2]!, opened.workers[0]!, opened.workers[1]!] },
      [],
    ],
    [
      'a worker without an id, which the form cannot hold',
      { workers: [...opened.workers, worker(undefined, 'Guest')] },
      [],
    ],
    [
      'a worker renamed, same id',
      { workers: [worker(8, 'Ian Stall', true), worker(11, 'Pia Cole-Ruiz'), worker(12, 'Ned Ruiz')] },
      [],
    ],
    ['a rewritten description', { jobNotes: '<p>Template the island and the bar</p>' }, ['description']],
    ['a description with blanks around it only', { jobNotes: ' <p>Template the island</p>\n' }, []],
    ['internal notes cleared', { internalNotes: undefined }, ['internalNotes']],
    [
      'another start and no end',
      { beginingDate: opened.beginingDate + 3_600_000, endDate: undefined },
      ['beginDate', 'endDate'],
    ],
    ['another activity and status', { idJob: 6, idJobStatus: 3 }, ['activity', 'status']],
    ['another installation area', { installation: { id: 4, nome: 'Bath' } }, ['installationArea']],
    ['an installation area renamed, same id', { installation: { id: 3, nome: 'Main kitchen' } }, []],
    [
      'members the form does not edit',
      { isDone: true, isCanceled: true, jobStatusName: 'Done', comments: [], orderNotes: 'New', color: '#00f' },
      [],
    ],
  ])('%s', (_case, change, expected) => {
    // Both sides are sorted because the order of the reported keys is not part of the contract;
    // `expected` is copied first, as `sort` works in place.
    expect(jobChangedFields(opened, { ...opened, ...change }).sort()).toEqual([...expected].sort());
  });
});
