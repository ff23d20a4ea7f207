/*
 * Runs the merge, parse and send rules on small maps keyed by bundle id, then slab id, one
 * situation per table row. The maps are plain data and the functions under test are pure, so no
 * storage, lock or timer is involved. The merge rows give three maps, and their differences tell
 * which side made a change; the sender rows set a held map against a stored one. Results are
 * compared by content, so a mark that is wrongly kept, lost or synced fails its row.
 */
import type { CheckedSlab, CheckedSlabsMap } from './checkedSlabsStore';
import { mergeStoredMarks, parseStoredMarks, slabsStillToSend, withSyncedSlabs } from './storedMarks';

/**
 * The rules use a check time in two ways: equal text means the same check, while the parsed moment
 * decides which of two different checks is later. Both strings must therefore parse as dates, an
 * hour apart.
 */
const NINE = 'Mon Jan 04 2027 09:00:00 GMT+0000';
const TEN = 'Mon Jan 04 2027 10:00:00 GMT+0000';
/**
 * A mark still waiting to be sent. `fields` is spread last, so a row names only what differs from
 * the defaults. Each call makes a new object, so entries that count as unchanged do so by their
 * fields, not by identity.
 */
const mark = (fields: Partial<CheckedSlab> = {}): CheckedSlab => ({
  isSynched: false,
  checkedTime: NINE,
  selected: true,
  owner: 'demo#7',
  ...fields,
});
/**
 * Has the same check time as a plain `mark()`, so the two are one check before and after the
 * server took it.
 */
const synced = mark({ isSynched: true });

describe('mergeStoredMarks (base = the stored copy this tab last saw, held = what it holds, stored = the copy now)', () => {
  // Columns: rule, base, held, stored, expected. An entry equal in base and held follows the
  // stored copy; any other goes through the merge of changes. In the restart row with a sync, slab
  // 1 is waiting in base, synced in held and absent from stored. Its time is NINE on both sides,
  // so it is no new check and goes; slab 2 goes likewise, and the emptied bundle leaves the map.
  it.each<[string, CheckedSlabsMap, CheckedSlabsMap, CheckedSlabsMap, CheckedSlabsMap]>([
    [
      'two tabs marking apart: each keeps the other’s marks',
      { '1': { '1': mark() } },
      { '1': { '1': mark(), '2': mark() } },
      { '1': { '1': mark(), '3': mark() } },
      { '1': { '1': mark(), '2': mark(), '3': mark() } },
    ],
    [
      'a first read: the marks made before it and the stored ones together',
      {},
      { '2': { '1': mark() } },
      { '1': { '1': synced } },
      { '1': { '1': synced }, '2': { '1': mark() } },
    ],
    [
      'a mark synced in another tab shows synced here',
      { '1': { '1': mark() } },
      { '1': { '1': mark() } },
      { '1': { '1': synced } },
      { '1': { '1': synced } },
    ],
    [
      'the same mark synced here and deselected there: synced, with this tab’s selection',
      { '1': { '1': mark() } },
      { '1': { '1': mark({ isSynched: true }) } },
      { '1': { '1': mark({ selected: false }) } },
      { '1': { '1': mark({ isSynched: true }) } },
    ],
    [
      'a restart elsewhere empties the copy: the marks this tab did not change go',
      { '1': { '1': synced, '2': mark() } },
      { '1': { '1': synced, '2': mark() } },
      {},
      {},
    ],
    [
      'a restart elsewhere is not undone by a sync or a selection of an old mark here',
      { '1': { '1': mark(), '2': mark() } },
      { '1': { '1': synced, '2': mark({ selected: false }) } },
      {},
      {},
    ],
    [
      'a restart elsewhere keeps a check made here since',
      { '1': { '1': mark() } },
      { '1': { '1': mark({ checkedTime: TEN }) }, '2': { '5': mark({ checkedTime: TEN }) } },
      {},
      { '1': { '1': mark({ checkedTime: TEN }) }, '2': { '5': mark({ checkedTime: TEN }) } },
    ],
    [
      'a restart here empties the copy, whatever another tab wrote of the old check',
      { '1': { '1': mark(), '2': mark() } },
      {},
      { '1': { '1': synced, '2': mark() } },
      {},
    ],
    [
      'a mark refused here leaves, unless another tab checked the slab anew',
      { '1': { '1': mark(), '2': mark() } },
      {},
      { '1': { '1': mark(), '2': mark({ checkedTime: TEN }) } },
      { '1': { '2': mark({ checkedTime: TEN }) } },
    ],
    [
      'two checks of one slab: the later one wins, not synced',
      { '1': { '1': synced } },
      { '1': { '1': mark({ checkedTime: TEN }) } },
      { '1': { '1': synced } },
      { '1': { '1': mark({ checkedTime: TEN }) } },
    ],
    [
      'a later check in another tab wins over an earlier one here',
      {},
      { '1': { '1': mark() } },
      { '1': { '1': mark({ checkedTime: TEN, owner: 'demo#9' }) } },
      { '1': { '1': mark({ checkedTime: TEN, owner: 'demo#9' }) } },
    ],
    [
      'an unchanged, empty tab takes the stored copy as it is',
      {},
      {},
      { '3': { '4': mark({ owner: 'granite#2' }) } },
      { '3': { '4': mark({ owner: 'granite#2' }) } },
    ],
  ])('%s', (_rule, base, held, stored, expected) => {
    // Key order does not matter here, but an empty bundle does: `{ '1': {} }` would not equal
    // `{}`.
    expect(mergeStoredMarks(base, held, stored)).toEqual(expected);
  });
});

describe('parseStoredMarks', () => {
  // The last column counts unreadable entries. In the damaged row bundle 12 has three entries,
  // `abc` one, and 13, being no map, counts as one: five in all, less the one readable mark, gives
  // 4. Text that is no JSON or no map counts as 1 whatever it contains.
  it.each<[string, string | null, CheckedSlabsMap, number]>([
    ['no copy: nothing, all read', null, {}, 0],
    ['an empty copy', '{}', {}, 0],
    ['text that is no JSON: the whole copy unreadable', '{"12": ', {}, 1],
    ['JSON that is no map', '[1, 2]', {}, 1],
    [
      'damaged entries left out and counted, readable ones kept',
      JSON.stringify({ '12': { '5': mark(), '6': 'x', '7': { selected: true } }, abc: { '1': mark() }, '13': 4 }),
      { '12': { '5': mark() } },
      4,
    ],
    ['a bundle left with no slabs holds no mark to lose', JSON.stringify({ '12': {} }), {}, 0],
  ])('%s', (_rule, text, marks, unreadable) => {
    expect(parseStoredMarks(text)).toEqual({ marks, unreadable });
  });
});

describe('the sender against the stored copy', () => {
  // Slab 2 was checked at TEN, the others at NINE, so a stored entry synced at NINE covers slab 1
  // but not slab 2.
  const held: CheckedSlabsMap = { '1': { '1': mark(), '2': mark({ checkedTime: TEN }), '3': mark() } };
  it.each<[string, CheckedSlabsMap, number[]]>([
    ['nothing stored yet: every slab is sent', {}, [1, 2, 3]],
    ['synced in another tab for the same check: not sent again', { '1': { '1': synced, '3': mark() } }, [2, 3]],
    ['synced for an earlier check of the slab: the new check is sent', { '1': { '2': synced } }, [1, 2, 3]],
  ])('%s', (_rule, stored, expected) => {
    // The ids come back in the order they were asked for. In the second row slab 3 is stored but
    // not synced, and slab 2 is not stored at all, so both are still sent.
    expect(slabsStillToSend(held, stored, 1, [1, 2, 3])).toEqual(expected);
  });

  it.each<[string, CheckedSlabsMap, CheckedSlabsMap]>([
    ['a mark not stored yet is written in, synced', {}, { '1': { '1': synced } }],
    [
      'the stored entry of the same check becomes synced, its selection kept',
      { '1': { '1': mark({ selected: false }) } },
      { '1': { '1': mark({ selected: false, isSynched: true }) } },
    ],
    [
      'a later check made in another tab is left waiting',
      { '1': { '1': mark({ checkedTime: TEN }) } },
      { '1': { '1': mark({ checkedTime: TEN }) } },
    ],
  ])('recorded: %s', (_rule, stored, expected) => {
    // Slab 9 is held nowhere, so it must add no entry. The held mark is from NINE: a stored entry
    // of that time is the one marked synced, which keeps its `selected: false`, while one from TEN
    // is later and stays waiting.
    expect(withSyncedSlabs(stored, { '1': { '1': mark() } }, 1, [1, 9])).toEqual(expected);
  });
});
