/*
 * Checks the pure rules of the details screen as tables: each row holds a rule in words, the input
 * and the expected result. No store or rendering is needed, because rights, workers and the
 * current time are all passed in. The right to save every job, the right to save own jobs and no
 * right at all are each tried against the same user.
 */
import type { JobWorker } from '../jobRecords';
import { mayEditJob, mayMarkJob, oneLine, shownText, statusTagOf } from './jobDetailsRules';

/**
 * The user asked about is 7 in each case below, so worker(7) is that user and the other ids are
 * colleagues.
 */
const worker = (id: number, isResponsible = false): JobWorker => ({ id, name: `W${id}`, picture: '', isResponsible });
const ALL = { saveJob: true, saveOwnJobs: false };
const OWN = { saveJob: false, saveOwnJobs: true };
const NONE = { saveJob: false, saveOwnJobs: false };

describe('mayEditJob', () => {
  it.each([
    ['every job with the right to save every job', ALL, undefined, true],
    ['own job: the user is responsible', OWN, worker(7, true), true],
    ['own right, somebody else is responsible', OWN, worker(8, true), false],
    ['own right, nobody is responsible', OWN, undefined, false],
    ['no right at all', NONE, worker(7, true), false],
  ])('%s', (_rule, rights, responsible, allowed) => {
    expect(mayEditJob(rights, responsible, 7)).toBe(allowed);
  });
});

describe('mayMarkJob', () => {
  // Worker 3 is the responsible one in the second row, yet user 7 is allowed: marking asks for
  // working on the job, while editing asks for being responsible for it.
  it.each([
    ['every job with the right to save every job', ALL, [], true],
    ['own right, the user works on it', OWN, [worker(3, true), worker(7)], true],
    ['own right, the user does not work on it', OWN, [worker(3, true)], false],
    ['own right, no workers', OWN, undefined, false],
    ['no right, though the user works on it', NONE, [worker(7)], false],
  ])('%s', (_rule, rights, workers, allowed) => {
    expect(mayMarkJob(rights, workers, 7)).toBe(allowed);
  });
});

describe('statusTagOf', () => {
  // Months count from 0, so this is noon on 15 June in local time. The day began 12 hours earlier:
  // minus 11 hours is 01:00 today, minus 13 hours is 23:00 yesterday, which puts the two cases
  // without an end on either side of midnight.
  const now = new Date(2026, 5, 15, 12).getTime();
  // An hour is 3,600,000 ms; a negative count lies before now.
  const hours = (h: number) => now + h * 3_600_000;
  it.each([
    ['cancelled wins over past due', { isCanceled: true, endDate: hours(-30) }, 'calendar.canceled'],
    ['cancelled wins over done', { isCanceled: true, isDone: true }, 'calendar.canceled'],
    ['done', { isDone: true, endDate: hours(-30) }, 'setDone'],
    ['an end before now is past due', { beginingDate: hours(-3), endDate: hours(-1) }, 'calendar.pastDue'],
    ['an end after now is not done', { beginingDate: hours(-3), endDate: hours(1) }, 'calendar.notDone'],
    ['no end, started yesterday: past due', { beginingDate: hours(-13) }, 'calendar.pastDue'],
    ['no end, started earlier today: not done', { beginingDate: hours(-11) }, 'calendar.notDone'],
    ['no dates at all: not done', {}, 'calendar.notDone'],
  ])('%s', (_rule, job, label) => {
    expect(statusTagOf(job, now).label).toBe(label);
  });
});

describe('texts as shown', () => {
  it.each([
    [
      'line breaks of every kind become one blank each run',
      '12 Main St\r\n\r\nSpringfield\nIL',
      '12 Main St Springfield IL',
    ],
    ['nothing stays nothing', undefined, ''],
  ])('oneLine: %s', (_rule, text, shown) => {
    expect(oneLine(text)).toBe(shown);
  });

  it.each([
    ['blank note', '   ', '-'],
    ['trimmed note', '  call first \n', 'call first'],
    ['no note', undefined, '-'],
  ])('shownText: %s', (_rule, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});
