/*
 * Runs the page rules over one held list and one page that overlap at id 2, with id 3 repeated
 * inside the page. Each result is flattened to a string of id:value pairs, so a single comparison
 * checks order, repeats and which copy won.
 */
import { appendNewIds, appendPage, mergeById, mergeIntoHeld, type PageRule } from './pageRules';

type Row = { id: number; v: string };
const held: Row[] = [
  { id: 1, v: 'old' },
  { id: 2, v: 'old' },
];
// A page that repeats a held id, and one of its own.
const page: Row[] = [
  { id: 2, v: 'new' },
  { id: 3, v: 'new' },
  { id: 3, v: 'again' },
];
const shown = (rows: Row[]) => rows.map(({ id, v }) => `${id}:${v}`).join(' ');

describe('page rules', () => {
  it.each<[string, PageRule<Row>, number, string]>([
    ['appendPage: a later page follows as it came', appendPage, 1, '1:old 2:old 2:new 3:new 3:again'],
    ['appendPage: page 0 replaces', appendPage, 0, '2:new 3:new 3:again'],
    ['appendNewIds: a later page adds only ids not seen', appendNewIds, 1, '1:old 2:old 3:new'],
    ['appendNewIds: page 0 replaces as it came', appendNewIds, 0, '2:new 3:new 3:again'],
    ['mergeById: a later page refreshes held ids in place', mergeById<Row>(), 1, '1:old 2:new 3:again'],
    ['mergeById: page 0 replaces, each id once', mergeById<Row>(), 0, '2:new 3:again'],
    ['mergeIntoHeld: page 0 keeps what is held', mergeIntoHeld, 0, '1:old 2:new 3:again'],
  ])('%s', (_rule, rule, pageNumber, expected) => {
    expect(shown(rule(held, page, pageNumber))).toBe(expected);
  });

  it('mergeById joins the held copy with the fresh one, on page 0 too', () => {
    // On page 0 the list starts empty but the held copies are still looked up, so id 2 gives
    // old+new; the second id 3 meets the first one's result and gives new+again.
    const keepOld = mergeById<Row>((before, fresh) => (before ? { ...fresh, v: `${before.v}+${fresh.v}` } : fresh));
    expect(shown(keepOld(held, page, 0))).toBe('2:old+new 3:new+again');
  });
});
