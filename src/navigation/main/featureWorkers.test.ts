/*
 * Holds the worker list to the request registry: a store that is missing, extra or listed twice
 * fails the comparison.
 */
import { featureRequests } from '@/store/rootReducer';

import { featureWorkers } from './featureWorkers';

it('installs workers for every store that has requests, each a group to run', () => {
  expect(featureWorkers.map(({ store }) => store).sort()).toEqual([...new Set(featureRequests.values())].sort());
  for (const { workers } of featureWorkers) expect(typeof workers()).toBe('function');
});
