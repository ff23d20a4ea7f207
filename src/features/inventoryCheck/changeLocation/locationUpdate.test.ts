/*
 * Pins down how the map of marks becomes one request per bundle, and how those requests are run
 * together. Promises settled by hand stand in for the server, so the order of completion is the
 * test's to choose.
 */
import type { CheckedSlabsMap } from '../store/checkedSlabsStore';
import { locationRequestsOf, moveAll } from './locationUpdate';

/**
 * Only the selected flag decides whether a slab moves, so a waiting mark must give the same
 * request as a synced one.
 */
const on = { isSynched: true, selected: true };
const off = { isSynched: true, selected: false };
const waiting = { isSynched: false, selected: true };

describe('locationRequestsOf', () => {
  it.each<[string, CheckedSlabsMap, { bundleId: number; slabIds: number[] }[]]>([
    ['nothing checked', {}, []],
    [
      'bundles and slabs in ascending id, whatever the key order',
      { '30': { '9': on, '4': on }, '4': { '12': on } },
      [
        { bundleId: 4, slabIds: [12] },
        { bundleId: 30, slabIds: [4, 9] },
      ],
    ],
    ['deselected slabs stay where they are', { '4': { '1': on, '2': off } }, [{ bundleId: 4, slabIds: [1] }]],
    ['a bundle with no slab selected sends nothing', { '4': { '1': on }, '5': { '2': off } }, [{ bundleId: 4, slabIds: [1] }]],
    ['slabs still waiting for their send move too', { '4': { '1': waiting } }, [{ bundleId: 4, slabIds: [1] }]],
  ])('%s', (_rule, map, requests) => {
    // Array order counts in this comparison, and the ids must be numbers although the map's keys
    // are strings.
    expect(locationRequestsOf(map)).toEqual(requests);
  });
});

describe('moveAll', () => {
  it('starts every request at once and settles only when the slowest has, giving each failure', async () => {
    const started: number[] = [];
    // Keeps each request's settling function under its bundle id: called with an error it rejects,
    // without one it resolves.
    const finish: Record<number, (error?: Error) => void> = {};
    const moving = moveAll(
      [
        { bundleId: 1, slabIds: [1] },
        { bundleId: 2, slabIds: [2] },
        { bundleId: 3, slabIds: [3] },
      ],
      ({ bundleId }) =>
        new Promise<void>((resolve, reject) => {
          started.push(bundleId);
          finish[bundleId] = (error) => (error ? reject(error) : resolve());
        }),
    );
    // Nothing has been awaited yet, so all three ids are here only if no request waits for
    // another.
    expect(started).toEqual([1, 2, 3]);
    let settled = false;
    void moving.then(() => {
      settled = true;
    });
    const refused = new Error('refused');
    finish[2]!(refused);
    finish[1]!();
    await Promise.resolve();
    expect(settled).toBe(false);
    finish[3]!(new Error('timeout'));
    // The result resolves even though two requests failed; bundle 1 succeeded and leaves no entry.
    expect(await moving).toEqual([
      { bundleId: 2, error: refused },
      { bundleId: 3, error: new Error('timeout') },
    ]);
  });
});
