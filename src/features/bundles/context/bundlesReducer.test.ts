/*
 * Folds lists of actions through the bundles reducer and compares the state that comes out, with
 * nothing rendered or fetched. Most groups build one starting state while the suite is collected,
 * then apply further actions to it in each case. Sharing it works because the reducer builds new
 * objects and leaves the state it was given untouched, so the order of the cases does not matter.
 * Where identity counts, as for a list or state that must pass through unchanged, the checks use
 * `toBe` instead of comparing contents.
 */
import type { BundleRecord, OrderSummary } from '../bundleRecords';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions } from '../searchBodies';
import {
  type BundlesAction,
  bundlesReducer,
  type BundlesState,
  initialBundlesState,
  OPENED_BUNDLES_KEPT,
} from './bundlesReducer';

/**
 * The given members are spread last, so a case can override `cavalete` as well as add members.
 */
const bundle = (id: number, members: Partial<BundleRecord> = {}): BundleRecord => ({
  id,
  cavalete: `B${id}`,
  ...members,
});
/**
 * Ids run upward from `from`: `page(21, 7)` holds bundles 21 to 27, so it follows `page(1, 20)`
 * without a repeat.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => bundle(from + index));
/**
 * Each action gets the state the one before it left. `reduce` also passes an index and the array,
 * which the reducer ignores.
 */
const run = (actions: BundlesAction[], state: BundlesState = initialBundlesState) =>
  actions.reduce(bundlesReducer, state);
const ids = (list: BundleRecord[]) => list.map((item) => item.id);

describe('paging', () => {
  // The expected part is partial: a row names just the members it is about, and the rest go
  // unchecked. The cast lets rows with different action shapes share one table.
  it.each([
    [
      'a full first page: page 1, more to come',
      [{ type: 'start fetch' }, { type: 'first fetch success', listData: page(1, 20), hasMoreItens: true }],
      { page: 1, hasMoreItems: true, isFetching: false },
    ],
    [
      'a short further page: page 2, the last',
      [
        { type: 'first fetch success', listData: page(1, 20), hasMoreItens: true },
        { type: 'start fetch more' },
        { type: 'fetch more success', listData: page(21, 7), hasMoreItens: false },
      ],
      { page: 2, hasMoreItems: false, isFetchingMore: false },
    ],
    [
      'an empty first page',
      [{ type: 'first fetch success', listData: [], hasMoreItens: false }],
      { page: 1, listData: [], hasMoreItems: false },
    ],
    // The page index moves only when a page arrives, so a failed first page is asked again as page 0.
    ['a failed first page', [{ type: 'start fetch' }, { type: 'fetch error' }], { page: 0, isFetching: false }],
    [
      'a failed first search',
      [{ type: 'start search' }, { type: 'fetch error' }],
      { searchPage: 0, isFetching: false },
    ],
  ] as [string, BundlesAction[], Partial<BundlesState>][])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the held version of a bundle a later page repeats, and drops repeats inside a page', () => {
    // The ids 1, 2, 2 go through `appendUnique` with nothing held; the second 2 is already seen
    // when its turn comes, so two rows remain.
    const held = run([
      {
        type: 'first fetch success',
        listData: [bundle(1, { cavalete: 'held' }), bundle(2), bundle(2)],
        hasMoreItens: true,
      },
    ]);
    expect(ids(held.listData)).toEqual([1, 2]);
    // Bundle 1 is held, so its new version is skipped and just bundle 3 is added at the end. A
    // further page therefore never refreshes a row; that takes an 'update bundle'.
    const next = bundlesReducer(held, {
      type: 'fetch more success',
      listData: [bundle(1, { cavalete: 'new' }), bundle(3)],
      hasMoreItens: true,
    });
    expect(ids(next.listData)).toEqual([1, 2, 3]);
    expect(next.listData[0]?.cavalete).toBe('held');
  });

  it('empties the search results when a search starts, and keeps the plain list', () => {
    // Both lists are filled first, so the case can tell emptying the one from emptying both.
    const state = run([
      { type: 'first fetch success', listData: page(1, 3), hasMoreItens: false },
      { type: 'first search success', searchResults: page(9, 2), hasMoreSearchItens: false },
      { type: 'start search' },
    ]);
    expect(state.searchResults).toEqual([]);
    expect(ids(state.listData)).toEqual([1, 2, 3]);
  });

  it('lowers every flag on an error and keeps the lists', () => {
    const loaded = run([{ type: 'first fetch success', listData: page(1, 20), hasMoreItens: true }]);
    // The error does not say which request failed, so the reducer lowers all three flags together.
    // `page` stays 1, which means the further page that failed is the one asked for next.
    const state = run([{ type: 'start fetch more' }, { type: 'start bundle update' }, { type: 'fetch error' }], loaded);
    expect(state).toMatchObject({ isFetchingMore: false, isUpdating: false, isFetching: false, page: 1 });
    // The same array, not an equal copy: an error does not rebuild the list.
    expect(state.listData).toBe(loaded.listData);
  });

  it('keeps the state itself when the list context is set to what it is, so its readers are not drawn again', () => {
    // An equal flag must return the very same object; a spread copy with equal contents would fail
    // here.
    expect(bundlesReducer(initialBundlesState, { type: 'set bundle context', mustUseSearchContext: false })).toBe(
      initialBundlesState,
    );
    expect(
      bundlesReducer(initialBundlesState, { type: 'set bundle context', mustUseSearchContext: true }),
    ).toMatchObject({ mustUseSearchContext: true });
  });
});

describe('merging a written or refreshed bundle', () => {
  // Bundle 2 is in both lists and bundle 1 in the plain list alone, so the cases below can tell
  // replacing from appending.
  const both = run([
    {
      type: 'first fetch success',
      listData: [bundle(1), bundle(2, { chapas: [{ id: 5, numero: 'A' }] })],
      hasMoreItens: false,
    },
    {
      type: 'first search success',
      searchResults: [bundle(2, { chapas: [{ id: 5, numero: 'A' }] })],
      hasMoreSearchItens: false,
    },
    { type: 'set bundle context', mustUseSearchContext: true },
  ]);

  it('replaces the bundle in every list that holds it, at its place, flattened from server form', () => {
    // The update comes with `detalhes` still nested. `mergeInto` flattens it before the overlay,
    // so `localizacao` and `chapas` land on the bundle itself.
    const state = bundlesReducer(both, {
      type: 'update bundle',
      bundle: { id: 2, oferta: true, detalhes: { localizacao: 'Yard B', chapas: [{ id: 6, numero: 'B' }] } },
    });
    for (const list of [state.listData, state.searchResults]) {
      const updated = list.find((item) => item.id === 2);
      // `cavalete` is not in the update and comes from the held bundle. `chapas` is replaced
      // whole: slab 6 takes the place of slab 5 and is not joined to it.
      expect(updated).toMatchObject({ oferta: true, localizacao: 'Yard B', cavalete: 'B2', chapas: [{ id: 6 }] });
      expect(updated).not.toHaveProperty('detalhes');
    }
    expect(ids(state.listData)).toEqual([1, 2]);
  });

  it('keeps members only the held bundle has', () => {
    // This update has no `chapas` member, so the overlay has nothing to put over the held slabs.
    const state = bundlesReducer(both, { type: 'update bundle', bundle: { id: 2, oferta: true } });
    expect(state.searchResults[0]?.chapas).toEqual([{ id: 5, numero: 'A' }]);
  });

  it.each([
    ['update bundle', false],
    ['insert bundle', true],
  ] as const)('%s of a bundle no list holds appends it: %p', (type, appended) => {
    // Both actions share `mergeInto` and differ in whether a missing bundle is appended. The flag
    // starts raised, so the check proves that it is lowered even when no list changes.
    const state = bundlesReducer({ ...both, isUpdating: true }, { type, bundle: bundle(9) });
    expect(state.isUpdating).toBe(false);
    expect(state.listData.some((item) => item.id === 9)).toBe(appended);
    expect(state.searchResults.some((item) => item.id === 9)).toBe(appended);
  });

  it('inserts into the list that lacks it and replaces in the list that holds it', () => {
    // The plain list holds bundle 1 at index 0 and overlays it there. The search results hold just
    // bundle 2, so bundle 1 goes to the end, giving 2, 1.
    const state = bundlesReducer(both, { type: 'insert bundle', bundle: bundle(1, { oferta: true }) });
    expect(ids(state.listData)).toEqual([1, 2]);
    expect(state.listData[0]?.oferta).toBe(true);
    expect(ids(state.searchResults)).toEqual([2, 1]);
  });
});

describe('the bundles the details screens were opened on', () => {
  const detailed = bundle(3, { chapas: [{ id: 30, numero: 'A' }] });
  // The plain list has bundle 3 without slabs; opening it stores the detailed copy in
  // `openedBundles` and leaves the list's copy alone.
  const opened = run([
    { type: 'first fetch success', listData: [bundle(1), bundle(3)], hasMoreItens: false },
    { type: 'open bundle', bundle: detailed },
  ]);
  const openedIds = (state: BundlesState) => ids(state.openedBundles);

  it('keeps an opened bundle, with its slabs, when a search that lands drops it from the list in force', () => {
    // The list in force ends up as bundle 7 alone, while none of these actions touches
    // `openedBundles`.
    const state = run(
      [
        { type: 'set bundle context', mustUseSearchContext: true },
        { type: 'start search' },
        { type: 'first search success', searchResults: [bundle(7)], hasMoreSearchItens: false },
      ],
      opened,
    );
    expect(state.openedBundles).toEqual([detailed]);
  });

  it.each([
    ['update bundle', { type: 'update bundle', bundle: { id: 3, oferta: true } }, [3]],
    ['insert bundle', { type: 'insert bundle', bundle: bundle(4) }, [3, 4]],
    ['update slab details', { type: 'update slab details', fullBundle: detailed, slabId: 30, slabJobs: [] }, [3]],
  ] as [string, BundlesAction, number[]][])('%s reaches the opened copy too', (_case, action, expected) => {
    // Emptying both lists leaves the opened copy as the one place where bundle 3 can change. The
    // insert appends there too, which gives 3, 4.
    const state = run([{ type: 'clear search results' }, action], {
      ...opened,
      listData: [],
    });
    // No list holds bundle 3 any more; the opened copy still takes the change.
    expect(openedIds(state)).toEqual(expected);
    if (action.type === 'update bundle')
      expect(state.openedBundles[0]).toMatchObject({ oferta: true, chapas: [{ id: 30 }] });
  });

  it('moves a bundle opened again to the end, overlaid, and keeps only the latest ones', () => {
    // The opened ids go from 3 to 3, 1 and then to 1, 3: the held copy is taken out and added
    // again at the end. Its slabs survive because the new copy has none to lay over them.
    const again = bundlesReducer(bundlesReducer(opened, { type: 'open bundle', bundle: bundle(1) }), {
      type: 'open bundle',
      bundle: bundle(3, { oferta: true }),
    });
    expect(openedIds(again)).toEqual([1, 3]);
    expect(again.openedBundles[1]).toMatchObject({ oferta: true, chapas: [{ id: 30 }] });
    // Twenty-five bundles, 100 to 124, are opened on top of 1 and 3. The list is cut to its last
    // 20 after each opening, so 105 to 124 remain.
    const many = run(
      page(100, OPENED_BUNDLES_KEPT + 5).map((item) => ({ type: 'open bundle', bundle: item })),
      again,
    );
    expect(openedIds(many)).toEqual(ids(page(105, OPENED_BUNDLES_KEPT)));
  });

  it('forgets them with the session', () => {
    expect(bundlesReducer(opened, { type: 'clear bundles' }).openedBundles).toEqual([]);
  });
});

describe('slab details and jobs', () => {
  const job: OrderSummary = { id: 1, origin: 'Quote', number: 7, salesExec: {}, activities: [], customer: {} };
  // Slab 10 starts with an empty job list, slab 11 with no list at all, and bundle 2 without
  // slabs.
  const held = run([
    {
      type: 'first fetch success',
      listData: [
        bundle(1, {
          chapas: [
            { id: 10, numero: 'A', slabJobs: [] },
            { id: 11, numero: 'B' },
          ],
        }),
        bundle(2),
      ],
      hasMoreItens: false,
    },
  ]);

  it('updates the first bundle and its first slab with fresh data and the jobs', () => {
    // The fresh copy changes both slabs, though the action names slab 10 alone, so the check can
    // show that the fresh slab 11 is not taken over.
    const fullBundle = bundle(1, {
      oferta: true,
      chapas: [
        { id: 10, numero: 'A2', vendido: true },
        { id: 11, numero: 'fresh B' },
      ],
    });
    const state = bundlesReducer(
      { ...held, isUpdating: true },
      { type: 'update slab details', fullBundle, slabId: 10, slabJobs: [job] },
    );
    expect(state.listData[0]).toMatchObject({ oferta: true });
    expect(state.listData[0]?.chapas).toEqual([
      { id: 10, numero: 'A2', vendido: true, slabJobs: [job] },
      // The other held slabs stay as they were.
      { id: 11, numero: 'B' },
    ]);
    expect(state.isUpdating).toBe(false);
  });

  // One row for each way `withSlabDetails` gives up: no bundle with that id, no such slab in the
  // fresh copy, no such slab in the held one.
  it.each([
    ['the bundle is not held', bundle(3, { chapas: [{ id: 10 }] }), 10],
    ['the fresh bundle lacks the slab', bundle(1, { chapas: [] }), 10],
    ['the held bundle lacks the slab', bundle(1, { chapas: [{ id: 12 }] }), 12],
  ])('changes nothing but the flag when %s', (_case, fullBundle, slabId) => {
    const state = bundlesReducer(
      { ...held, isUpdating: true },
      { type: 'update slab details', fullBundle, slabId, slabJobs: [job] },
    );
    expect(state.listData).toEqual(held.listData);
    expect(state.isUpdating).toBe(false);
  });

  it('sets a copy of the jobs on the one slab', () => {
    const activities = [job];
    const state = bundlesReducer(held, {
      type: 'fetch slab jobs success',
      slabActivities: activities,
      bundleId: 1,
      slabId: 11,
    });
    // Index 1 is slab 11, which had no `slabJobs` before.
    const slab = state.listData[0]?.chapas?.[1];
    expect(slab?.slabJobs).toEqual(activities);
    // The state must own its array, or a later change to the caller's array would alter the state
    // without an action.
    expect(slab?.slabJobs).not.toBe(activities);
    // Bundles with another id pass through by reference.
    expect(state.listData[1]).toBe(held.listData[1]);
  });
});

describe('applied filters', () => {
  // Selections, options and fields are all set, so each case starts with something to remove.
  const chosen = run([
    {
      type: 'apply search filters',
      bundleFilters: { material: [{ id: 1, nome: 'A' }], cor: [{ id: 2, nome: 'B' }] },
      bundleFilterOptions: { ...DefaultBundleFilterOptions, hasRemnants: true },
      bundleFilterFields: { slabNumber: 'A1', location: 'Y', batchNumber: '' },
    },
  ]);

  // 'remove filter' uses the type and ignores the id: 99 matches nothing, yet `cor` becomes an
  // empty list. A removed field likewise keeps its key and becomes an empty string.
  it.each([
    [
      'remove filter empties the whole type, whatever item is named',
      { type: 'remove filter', selectedFilter: { type: 'cor', id: 99 } },
      { appliedSearchFilters: { material: [{ id: 1, nome: 'A' }], cor: [] } },
    ],
    [
      'remove filter field',
      { type: 'remove filter field', field: 'location' },
      { appliedFilterFields: { slabNumber: 'A1', location: '', batchNumber: '' } },
    ],
    ['clear the selections section', { type: 'clear filter selections section' }, { appliedSearchFilters: {} }],
    [
      'clear the fields section',
      { type: 'clear filter fields section' },
      { appliedFilterFields: DefaultBundleFilterFilters },
    ],
    [
      'clear applied filters keeping the material',
      { type: 'clear applied filters', filterToKeep: 'material' },
      {
        appliedSearchFilters: { material: [{ id: 1, nome: 'A' }] },
        appliedFilterOptions: DefaultBundleFilterOptions,
        appliedFilterFields: DefaultBundleFilterFilters,
      },
    ],
    ['clear applied filters', { type: 'clear applied filters' }, { appliedSearchFilters: {} }],
    [
      'apply filter options',
      { type: 'apply filter options', bundleFilterOptions: DefaultBundleFilterOptions },
      { appliedFilterOptions: DefaultBundleFilterOptions },
    ],
  ] as [string, BundlesAction, Partial<BundlesState>][])('%s', (_case, action, expected) => {
    expect(bundlesReducer(chosen, action)).toMatchObject(expected);
  });

  it('leaves the state as it is for an unknown action', () => {
    // `as never` lets a type outside the action union through the compiler, so the default branch
    // can be reached.
    expect(bundlesReducer(chosen, { type: 'nothing' } as never)).toBe(chosen);
  });
});
