/*
 * Pins the store's rules as plain input and output: a state or map goes in, and the result is
 * compared by value with what the rule should give. Reducer cases start from small builders that
 * fill in a complete mark or state, so a row spells out just what matters to it; the selection,
 * listing, counting and stored-copy functions are called directly. Fixture maps are shared between
 * cases, so the tests also rely on the store returning new objects instead of changing its input.
 * No provider, storage or connection takes part.
 */
import {
  type CheckedSlabsAction,
  type CheckedSlabsMap,
  checkedSlabsReducer,
  type CheckedSlabsState,
  countCheckedSlabs,
  initialCheckedSlabsState,
  isSlabSelected,
  listCheckedSlabs,
  retrieveStoredMarks,
  toggleSelectAllSlabs,
  toggleSelectSlab,
} from './checkedSlabsStore';

/**
 * The store copies check times as text and does not parse or compare them, so the tests need no
 * more than two different values: T2 stands for a later check than T1.
 */
const T1 = 'Mon Jan 04 2027 09:00:00 GMT+0000';
const T2 = 'Mon Jan 04 2027 09:05:00 GMT+0000';
/**
 * The default owner of both marks and state, so a mark counts as the session's own unless a row
 * overrides it. Rows use demo#9 for a colleague in the same company and granite#3 for another
 * company.
 */
const OWNER = 'demo#7';

/**
 * The overrides are spread last, so `mark({ owner: undefined })` really removes the default owner;
 * toEqual treats an undefined property like a missing one.
 */
const mark = (fields: Partial<CheckedSlabsMap[string][string]> = {}) => ({
  isSynched: false,
  checkedTime: T1,
  selected: true,
  owner: OWNER,
  ...fields,
});

/** Bundle 12 with slabs 5 and 7, checked at T1, not synced. */
const twelve: CheckedSlabsMap = { '12': { '5': mark(), '7': mark() } };
/**
 * `extra` comes last and can therefore replace the owner too, which the stamping test uses to sign
 * in as someone else.
 */
const state = (checkedSlabs: CheckedSlabsMap = {}, extra: Partial<CheckedSlabsState> = {}): CheckedSlabsState => ({
  ...initialCheckedSlabsState,
  owner: OWNER,
  checkedSlabs,
  ...extra,
});
const slabs = (bundleId: number, ...slabIds: number[]) => ({ bundleId, slabIds });

describe('checkedSlabsReducer', () => {
  // Each row is a title, the state before, the action and just the fields expected to change.
  // Ownership is where the rows differ most: a restart for demo#7 takes the unowned 13/1 along
  // with 12/5, and a switch to demo also drops 13/1. At that switch, granite#3's unsent 12/7 stays
  // while its synced 12/8 goes, since the server already has it.
  it.each<[string, CheckedSlabsState, CheckedSlabsAction, Partial<CheckedSlabsState>]>([
    [
      'checking on an empty map adds the bundle, not synced, selected, with the time and owner',
      state(),
      { type: 'check slabs', checkedSlabs: { ...slabs(12, 5, 7), checkedTime: T1 } },
      { checkedSlabs: twelve },
    ],
    [
      'a sync success keeps the check time and owner and leaves other slabs alone',
      state(twelve, { isSynching: true }),
      { type: 'sync success', syncedSlabs: slabs(12, 5) },
      { isSynching: false, checkedSlabs: { '12': { '5': mark({ isSynched: true }), '7': mark() } } },
    ],
    [
      'a sync success re-selects a deselected slab',
      state({ '12': { '5': mark({ isSynched: false, selected: false }) } }),
      { type: 'sync success', syncedSlabs: slabs(12, 5) },
      { checkedSlabs: { '12': { '5': mark({ isSynched: true }) } } },
    ],
    [
      'a sync success for a bundle gone meanwhile adds it back without a check time',
      state(),
      { type: 'sync success', syncedSlabs: slabs(3, 1) },
      { checkedSlabs: { '3': { '1': { isSynched: true, selected: true } } } },
    ],
    [
      'checking a synced slab again resets it with the new time',
      state({ '12': { '5': mark({ isSynched: true, selected: false }) } }),
      { type: 'check slabs', checkedSlabs: { ...slabs(12, 5), checkedTime: T2 } },
      { checkedSlabs: { '12': { '5': mark({ checkedTime: T2 }) } } },
    ],
    [
      'a refusal removes only the named slab',
      state(twelve, { isSynching: true }),
      { type: 'sync error', error: 'refused', checkedSlabs: slabs(12, 5) },
      { isSynching: false, error: '', checkedSlabs: { '12': { '7': mark() } } },
    ],
    [
      'a refusal of the last slab removes the bundle key',
      state({ '12': { '5': mark() }, '13': { '1': mark() } }),
      { type: 'sync error', error: 'refused', checkedSlabs: slabs(12, 5) },
      { checkedSlabs: { '13': { '1': mark() } } },
    ],
    [
      'a refusal for a bundle not held changes nothing',
      state(twelve),
      { type: 'sync error', error: 'refused', checkedSlabs: slabs(99, 5) },
      { checkedSlabs: twelve },
    ],
    [
      'an interrupted sync keeps every mark, not synced',
      state(twelve, { isSynching: true }),
      { type: 'sync interrupted' },
      { isSynching: false, checkedSlabs: twelve },
    ],
    [
      'purge removes the slabs and leaves the sync flag',
      state(twelve, { isSynching: true }),
      { type: 'purge on error', checkedSlabs: slabs(12, 5, 7) },
      { isSynching: true, checkedSlabs: {} },
    ],
    [
      'restore replaces the whole map exactly as stored',
      state(twelve),
      { type: 'restore slabs', storedSlabs: { '4': { '2': mark({ isSynched: true, selected: false }) } } },
      { checkedSlabs: { '4': { '2': mark({ isSynched: true, selected: false }) } } },
    ],
    [
      'restore under held marks keeps the marks made before the read',
      state({ '12': { '5': mark({ checkedTime: T2 }) } }),
      {
        type: 'restore slabs',
        storedSlabs: { '12': { '5': mark(), '7': mark({ isSynched: true }) }, '4': { '2': mark() } },
        underHeld: true,
      },
      {
        checkedSlabs: {
          '12': { '5': mark({ checkedTime: T2 }), '7': mark({ isSynched: true }) },
          '4': { '2': mark() },
        },
      },
    ],
    ['restart empties the map', state(twelve), { type: 'restart check' }, { checkedSlabs: {} }],
    [
      'a restart for one person takes their marks and the unowned ones, and leaves the others’ marks',
      state({
        '12': { '5': mark(), '7': mark({ owner: 'demo#9' }) },
        '13': { '1': mark({ owner: undefined }), '2': mark({ owner: 'granite#3', isSynched: true }) },
      }),
      { type: 'restart check', owner: OWNER },
      {
        checkedSlabs: {
          '12': { '7': mark({ owner: 'demo#9' }) },
          '13': { '2': mark({ owner: 'granite#3', isSynched: true }) },
        },
      },
    ],
    [
      'a sign-in to another company keeps its marks and the other companies’ unsent ones',
      state({
        '12': { '5': mark(), '7': mark({ owner: 'granite#3' }), '8': mark({ owner: 'granite#3', isSynched: true }) },
        '13': { '1': mark({ owner: undefined }) },
        '14': { '1': mark({ isSynched: true }) },
      }),
      { type: 'keep company marks', company: 'demo' },
      {
        checkedSlabs: {
          '12': { '5': mark(), '7': mark({ owner: 'granite#3' }) },
          '14': { '1': mark({ isSynched: true }) },
        },
      },
    ],
    [
      'select all flips only the session’s own marks',
      state({ '12': { '5': mark({ selected: false }), '7': mark({ owner: 'demo#9', selected: false }) } }),
      { type: 'toggle select all' },
      { checkedSlabs: { '12': { '5': mark(), '7': mark({ owner: 'demo#9', selected: false }) } } },
    ],
    [
      'an unknown action leaves the state as it is',
      state(twelve),
      { type: 'nothing' } as unknown as CheckedSlabsAction,
      { checkedSlabs: twelve },
    ],
  ])('%s', (_rule, before, action, expected) => {
    // Fields a row leaves out must come through unchanged, because the expectation is laid over
    // the state before. In the refusal row the action carries the error 'refused', yet `error` is
    // still expected to be empty: the reducer drops the marks without storing the text.
    expect(checkedSlabsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // The action carries no owner; the reducer takes it from the state, so the owner must be set
  // before slabs are checked.
  it('stamps new marks with the session that made them', () => {
    const other = checkedSlabsReducer(state({}, { owner: 'demo#9' }), {
      type: 'check slabs',
      checkedSlabs: { ...slabs(12, 5), checkedTime: T1 },
    });
    expect(other.checkedSlabs['12']?.['5']?.owner).toBe('demo#9');
  });
});

describe('selection', () => {
  // Three marks with one deselected, 12/7: enough to make "all selected" false on the first
  // toggle.
  const oneOff: CheckedSlabsMap = { '12': { '5': mark(), '7': mark({ selected: false }) }, '3': { '1': mark() } };
  const all = (map: CheckedSlabsMap) =>
    Object.values(map).flatMap((bundle) => Object.values(bundle).map((slab) => slab.selected));

  it('select all selects everything unless all is selected, then deselects everything', () => {
    // One deselected mark makes the whole toggle mean "select", so 12/5 and 3/1 stay selected
    // instead of being flipped one by one. Only the second call, with all three selected,
    // deselects.
    const once = toggleSelectAllSlabs(oneOff);
    expect(all(once)).toEqual([true, true, true]);
    expect(all(toggleSelectAllSlabs(once))).toEqual([false, false, false]);
    expect(toggleSelectAllSlabs({})).toEqual({});
    // The toggle changes `selected` alone; sync state, check time and owner survive it.
    expect(toggleSelectAllSlabs(oneOff)['12']?.['5']).toEqual(mark());
  });

  // Slab 7 starts deselected, so its row ends in true. The other two name ids the map lacks, and a
  // missing mark reads as not selected.
  it.each([
    ['flips a held slab', 12, 7, true],
    ['leaves a missing slab', 12, 8, false],
    ['leaves a missing bundle', 99, 5, false],
  ])('toggle one %s', (_rule, bundleId, slabId, selectedAfter) => {
    const toggled = toggleSelectSlab(oneOff, bundleId, slabId);
    expect(isSlabSelected(toggled, bundleId, slabId)).toBe(selectedAfter);
    // Here false stands for "not held", and toBe demands the very same map object back, not an
    // equal copy. A row that deselects a held slab would fail this line, since a real toggle
    // builds a new map.
    if (!selectedAfter) expect(toggled).toBe(oneOff);
  });
});

describe('lists and counts', () => {
  // These ids sort differently as text: "10" comes before "9" and "21" before "3". Sorting without
  // the numeric comparison would give 4/21, 4/3, 40/10, 40/9.
  const map: CheckedSlabsMap = {
    '40': { '9': mark(), '10': mark({ isSynched: true }) },
    '4': { '21': mark(), '3': mark({ isSynched: true }) },
    '7': {},
  };

  it('walks bundles then slabs in ascending id, optionally only the marks not synced', () => {
    const order = (onlyNotSynched: boolean) =>
      listCheckedSlabs(map, onlyNotSynched).map(({ bundleId, slabId }) => `${bundleId}/${slabId}`);
    expect(order(false)).toEqual(['4/3', '4/21', '40/9', '40/10']);
    expect(order(true)).toEqual(['4/21', '40/9']);
    // The flat entry has its ids as numbers, though the map's keys are text, and leaves out
    // `selected`; toEqual would fail on that extra field.
    expect(listCheckedSlabs(map)[0]).toEqual({
      isSynched: true,
      checkedTime: T1,
      slabId: 3,
      bundleId: 4,
      owner: OWNER,
    });
  });

  it('counts slabs, bundles and marks not synced, skipping a bundle without slabs', () => {
    // Bundles 40 and 4 hold two slabs apiece, giving 4 slabs in 2 bundles, with 40/9 and 4/21 not
    // synced. Empty bundle 7 adds nothing.
    expect(countCheckedSlabs(map)).toEqual([4, 2, 2]);
    expect(countCheckedSlabs({})).toEqual([0, 0, 0]);
  });
});

describe('retrieveStoredMarks', () => {
  // The input is typed unknown because a stored copy may hold anything. In the last row `true` is
  // no mark, `x` and `-1` are not made of digits alone, and 13/1 lacks a boolean `isSynched`,
  // which empties bundle 13 and removes it. A mark without time or owner is still accepted, with
  // neither filled in.
  it.each<[string, unknown, CheckedSlabsMap]>([
    ['keeps well-formed marks as stored', twelve, twelve],
    [
      'keeps marks stored before owners were kept',
      { '1': { '2': { isSynched: true, selected: false } } },
      {
        '1': { '2': { isSynched: true, selected: false } },
      },
    ],
    ['reads nothing from a list', [twelve], {}],
    ['reads nothing from text', 'checked', {}],
    ['reads nothing from null', null, {}],
    [
      'leaves out entries of the wrong shape and bundles left empty',
      { '12': { '5': mark(), '6': true, x: mark() }, '13': { '1': { selected: true } }, '-1': { '1': mark() } },
      { '12': { '5': mark() } },
    ],
  ])('%s', (_rule, stored, expected) => {
    expect(retrieveStoredMarks(stored)).toEqual(expected);
  });
});
