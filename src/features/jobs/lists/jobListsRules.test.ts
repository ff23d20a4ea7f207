/*
 * Checks the pure rules behind the job lists with plain values, without a store or rendering.
 */
import { initialTabIndex, orderTitle, ownJobs, placeholderCount } from './jobListsRules';

describe('job list rules', () => {
  // The available list is at index 3, which exists with four tabs but not with three, so the same
  // type opens tab 3 or falls back to 0.
  it.each([
    ['onlyToday', 4, 0],
    ['onlyPastDue', 4, 1],
    ['workTrace', 3, 2],
    ['onlyAvailable', 4, 3],
    ['onlyAvailable', 3, 0],
    ['somethingElse', 4, 0],
    [undefined, 4, 0],
  ])('the route type %s with %i tabs opens tab %i', (type, count, index) => {
    expect(initialTabIndex(type, count)).toBe(index);
  });

  it.each([
    [3, 3],
    [0, 10],
    [undefined, 10],
    [25, 10],
    [10, 10],
  ])('a counter of %s gives %i placeholder rows', (counter, rows) => {
    expect(placeholderCount(counter)).toBe(rows);
  });

  // For user 7, job 1 matches by its seller and job 2 by a worker; jobs 3 and 4 match by neither.
  it('keeps only the jobs the user sells or works on', () => {
    const job = (id: number, seller: number, workers: number[]) => ({
      id,
      salesExecutive: { id: seller, isWorker: false, name: '', picture: '' },
      workers: workers.map((worker) => ({ id: worker, name: '', picture: '' })),
    });
    const jobs = [job(1, 7, []), job(2, 3, [7, 9]), job(3, 3, [9]), job(4, 3, [])];
    expect(ownJobs(jobs, 7).map((j) => j.id)).toEqual([1, 2]);
    expect(ownJobs(jobs, undefined)).toEqual([]);
  });

  // The first case has both ids, and the invoice wins.
  it.each([
    [{ idInvoice: 5, idQuote: 2, number: 'A-12' }, 'jobs - invoice #A-12'],
    [{ idQuote: 2, number: 40 }, 'jobs - quote #40'],
    [{ number: 40 }, 'jobs'],
  ])('titles the order %j as %s', (order, title) => {
    // The translator returns its key, so the expected titles hold keys and not words of a
    // language.
    expect(orderTitle((key) => key, order)).toBe(title);
  });
});
