/*
 * Checks the rules on slab flags: which statuses a list offers, how a selection filters and counts
 * it, the sort by number, and the colour and icon a mix of flags gives. Records come from one
 * small helper, so a case spells out only the flags it depends on. The legend cases share four
 * slabs, and their expected lists rely on the order of that array as well as on the two status
 * orders in the module.
 */
import { Colors } from '@/theme/colors';

import type { SlabRecord } from '../bundleRecords';
import {
  countStatuses,
  filterSlabs,
  getSlabIdColor,
  presentStatuses,
  slabIcons,
  sortSlabs,
  toggleStatus,
} from './slabStatuses';

/**
 * The flags are spread last, so a case can override `numero`, which otherwise is the id as text.
 */
const slab = (id: number, flags: Partial<SlabRecord> = {}): SlabRecord => ({ id, numero: String(id), ...flags });

describe('legend selection and filter', () => {
  const available = slab(1, { disponivel: true });
  // Two statuses on one slab: it is counted under both, so the counts below add up to 4 although
  // only three slabs carry a flag.
  const availableRemnant = slab(2, { disponivel: true, remnant: true });
  const sold = slab(3, { vendido: true });
  // Without flags it matches no status, so it is listed only while the selection is empty.
  const bare = slab(4);
  const slabs = [available, availableRemnant, sold, bare];

  it('starts with the statuses present, in legend order', () => {
    expect(presentStatuses(slabs)).toEqual(['disponivel', 'vendido', 'remnant']);
    // A name instead of `true`: any non-empty string counts as set.
    expect(presentStatuses([slab(5, { usuarioFabricou: 'Ann' })])).toEqual(['usuarioFabricou']);
  });

  it.each([
    ['lists a slab while any of its statuses is selected', ['remnant'], [availableRemnant]],
    [
      'leaves out a slab without flags while statuses are selected',
      ['disponivel', 'vendido', 'remnant'],
      [available, availableRemnant, sold],
    ],
    ['lists every slab once nothing is selected', [], slabs],
  ] as const)('%s', (_rule, selected, expected) => {
    expect(filterSlabs(slabs, selected)).toEqual(expected);
  });

  it('removes a selected status and appends another', () => {
    expect(toggleStatus(['disponivel', 'vendido'], 'disponivel')).toEqual(['vendido']);
    expect(toggleStatus(['vendido'], 'disponivel')).toEqual(['vendido', 'disponivel']);
  });

  it('counts a slab once per status, largest first, only selected ones unless none is', () => {
    // Sold and remnant tie at 1. The sort is stable, so the counter's own order puts sold first.
    expect(countStatuses(slabs, [])).toEqual([
      { status: 'disponivel', count: 2 },
      { status: 'vendido', count: 1 },
      { status: 'remnant', count: 1 },
    ]);
    expect(countStatuses(slabs, ['remnant'])).toEqual([{ status: 'remnant', count: 1 }]);
  });
});

describe('sortSlabs', () => {
  it('sorts by the number before "-" or ".", digits only, without touching its input', () => {
    const input = ['10', '9-1', 'R15', '7.2', undefined, '9', 'abc'].map((numero, id) => ({ id, numero }));
    const sorted = sortSlabs(input).map((item) => item.numero);
    // Neither value yields digits, so both count as 0 and lead. Sorting both sides leaves their
    // mutual order out of the check.
    expect(sorted.slice(0, 2).sort()).toEqual([undefined, 'abc'].sort());
    // 9-1 and 9 are equal at 9 and keep their input order; R15 counts as 15.
    expect(sorted.slice(2)).toEqual(['7.2', '9-1', '9', '10', 'R15']);
    expect(input.map((item) => item.numero)).toEqual(['10', '9-1', 'R15', '7.2', undefined, '9', 'abc']);
  });
});

describe('slab box and icons', () => {
  // The first three rows pair a flag with the next one in precedence, so swapping two neighbouring
  // checks fails a row.
  it.each([
    [{ vendido: true, reservada: true }, Colors.slabSold],
    [{ reservada: true, emEstimate: true }, Colors.slabHold],
    [{ emEstimate: true, quebrada: true }, Colors.slabQuote],
    [{ quebrada: true }, Colors.slabLoss],
    [{ remnant: true }, Colors.slabAvailable],
  ])('%o is drawn in %s', (flags, color) => {
    expect(getSlabIdColor(slab(1, flags))).toBe(color);
  });

  // The first row also has a parent id: being cut is tested before having a parent.
  it.each([
    ['a cut remnant is a parent', { remnant: true, cortada: true, idChapaPai: 3 }, 'isRemnantParent'],
    ['a remnant with a parent is a child', { remnant: true, idChapaPai: 3 }, 'isRemnantChild'],
    ['any other remnant is partial', { remnant: true }, 'isPartialSlab'],
  ] as const)('%s', (_rule, flags, kind) => {
    const icons = slabIcons(slab(1, flags));
    // Comparing the whole list of true entries also proves that the other icons stay off.
    expect(Object.entries(icons).filter(([, on]) => on)).toEqual([[kind, true]]);
  });
});
