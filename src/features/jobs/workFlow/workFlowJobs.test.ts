/*
 * Checks how `buildWorkFlowJobs` turns steps into dated jobs, against one fixed week and a small
 * set of activities. The helper `step` makes the input and `summary` cuts each job to its name and
 * date range, so a whole schedule can be compared as a few strings. The cases cover the moving
 * cursor, the activity defaults, the filter by type and the inputs that give no job.
 */
import type { JobFormOptions, WorkFlowStep } from '../jobRecords';
import { buildWorkFlowJobs } from './workFlowJobs';

// Monday 4 January 2027, 08:00; Friday 8 January is a day off.
const monday = new Date(2027, 0, 4, 8);
/**
 * The gaps are deliberate material for the fallbacks: status 77 of "Cut" is not in the list, and
 * "Install" has no defaults at all.
 */
const options: JobFormOptions = {
  usuarios: [
    { id: 3, nome: 'Ana Lima' },
    { id: 8, nome: 'Carla Reis', worker: true },
  ],
  sequences: [],
  banDates: [new Date(2027, 0, 8)],
  job: [
    { id: 1, nome: 'Measure', defaultIdStatus: 2, defaultWorkers: [8], defaultIdUsuarioResponsavel: 3 },
    { id: 2, nome: 'Cut', defaultIdStatus: 77, descricaoPadrao: '<p>Cut it</p>' },
    { id: 3, nome: 'Install' },
  ],
  jobStatus: [
    { id: 0, nome: 'Open' },
    { id: 2, nome: 'Scheduled' },
  ],
};

/**
 * Both create flags are on, so a step applies to each type unless a case turns one off.
 */
const step = (job: number, skipDays: number, limitDays: number, flags: Partial<WorkFlowStep> = {}): WorkFlowStep => ({
  job: { id: job },
  skipDays,
  limitDays,
  createOnQuote: true,
  createOnInvoice: true,
  ...flags,
});

/**
 * Months count from 0 in a `Date`, hence the 1 added: 4 January reads "1-4".
 */
const day = (date: Date | null | undefined) => (date ? `${date.getMonth() + 1}-${date.getDate()}` : '');
const summary = (jobs: ReturnType<typeof buildWorkFlowJobs>) =>
  jobs.map((job) => `${job.activity?.nome} ${day(job.beginDate)}..${day(job.endDate)}`);

describe('buildWorkFlowJobs', () => {
  it('places each step after the last, in working days around the weekend and the day off', () => {
    const jobs = buildWorkFlowJobs(
      [step(1, 0, 2), step(2, 1, 1), step(3, 0, 0), step(1, 0, 1)],
      'event',
      options,
      monday,
    );
    expect(summary(jobs)).toEqual([
      'Measure 1-4..1-6',
      // The cursor is the day after the end: 1-7; one working day later is 1-11 (day off, weekend).
      'Cut 1-11..1-12',
      // limitDays 0: begins the day after the last end, and ends that same day.
      'Install 1-13..1-13',
      // ...and the next counts from that end itself.
      'Measure 1-13..1-14',
    ]);
    // Moving by working days keeps the time of day of the start.
    expect(jobs[0]!.beginDate!.getHours()).toBe(8);
    expect(jobs.every((job) => job.selected)).toBe(true);
  });

  it('takes the activity defaults: status (else the first), workers, assignee and description', () => {
    const [measure, cut, install] = buildWorkFlowJobs(
      [step(1, 0, 0), step(2, 0, 0), step(3, 0, 0)],
      'event',
      options,
      monday,
    );
    expect(measure).toMatchObject({
      jobStatus: { id: 2, nome: 'Scheduled' },
      workers: [{ id: 8, nome: 'Carla Reis' }],
      assignedTo: { id: 3, nome: 'Ana Lima' },
    });
    // No status has id 77, so the first one, "Open", is taken; an activity without default workers
    // gives an empty list.
    expect(cut).toMatchObject({ jobStatus: { id: 0, nome: 'Open' }, workers: [], description: '<p>Cut it</p>' });
    expect(cut!.assignedTo).toBeUndefined();
    expect(install!.activity).toEqual({ id: 3, nome: 'Install' });
  });

  // For a quote, "Measure" ends on 1-5 and moves the cursor to 1-6; "Cut" is skipped, and one
  // working day on "Install" falls on 1-7. For an invoice, "Cut" takes 1-4 and, lasting 0 days,
  // leaves the cursor there, so "Install" falls on 1-5.
  it.each([
    ['quote', ['Measure 1-4..1-5', 'Install 1-7..1-7']],
    ['invoice', ['Cut 1-4..1-4', 'Install 1-5..1-5']],
    ['event', ['Measure 1-4..1-5', 'Cut 1-6..1-6', 'Install 1-7..1-7']],
    [undefined, ['Measure 1-4..1-5', 'Cut 1-6..1-6', 'Install 1-7..1-7']],
  ] as const)('type %s: a skipped step leaves the cursor where it was', (type, expected) => {
    const steps = [step(1, 0, 1, { createOnInvoice: false }), step(2, 0, 0, { createOnQuote: false }), step(3, 1, 0)];
    expect(summary(buildWorkFlowJobs(steps, type, options, monday))).toEqual(expected);
  });

  it.each([
    ['an activity missing from the options', [step(99, 0, 1)], options],
    ['no statuses at all', [step(1, 0, 1)], { ...options, jobStatus: [] }],
    ['no options', [step(1, 0, 1)], undefined],
  ])('%s yields no job', (_case, steps, heldOptions) => {
    // A step is left out, not built halfway: without a known activity there is nothing to name,
    // and without statuses there is no first one to fall back on.
    expect(buildWorkFlowJobs(steps, 'event', heldOptions, monday)).toEqual([]);
  });
});
