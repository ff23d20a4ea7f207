/*
 * Checks the banner's visibility rule as a table over a pure function, so no store, navigation or
 * component is set up. The running flag decides first, then the route's name; only on a screen of
 * the job do the ids decide, where the text '7' equals 7.
 */
import { isBannerVisible } from './InProgressJobActivity';

describe('when the running delivery’s banner shows', () => {
  it.each([
    ['no delivery runs', false, undefined, { name: 'HomeScreen' }, false],
    ['on any other screen', true, 7, { name: 'HomeScreen' }, true],
    ['before the navigation reports a route', true, 7, undefined, true],
    ['on the details of the delivery’s own job', true, 7, { name: 'JobDetailsScreen', params: { idJob: 7 } }, false],
    ['on its job’s edit screen', true, 7, { name: 'EditJobEventScreen', params: { idJob: 7 } }, false],
    ['on the details of another job', true, 7, { name: 'JobDetailsScreen', params: { idJob: 8 } }, true],
    [
      'a job id restored from the address as text',
      true,
      7,
      { name: 'JobDetailsScreen', params: { idJob: '7' } },
      false,
    ],
  ])('%s', (_rule, running, jobId, route, visible) => {
    expect(isBannerVisible(running, jobId, route)).toBe(visible);
  });
});
