/*
 * Pins the slab form's path from typed text to request: the message each rule gives, the list of
 * slabs SlabFormSchema builds, and how the inch, metre and total fields rewrite one another. The
 * schema tests overlay a few fields on one passing set of values, so a failure or a changed entry
 * comes from that overlay. The dimension tests start at 0.00 and merge the result of each change
 * back before the next, since a later change needs the values the earlier one left.
 */
import { inchChange, metreChange, roundTotal } from './dimensionWrites';
import { RECTANGLE, slabFormDefaults, type SlabFormValues } from './slabFormFields';
import { SlabFormMessages as M, SlabFormSchema } from './slabFormSchema';

/**
 * These values have to pass every rule on their own. The defaults alone would not, as they leave
 * all four dimensions at 0.00. The empty record has no id, so this stands for new slabs.
 */
const valid: SlabFormValues = {
  ...slabFormDefaults(12, {}, true),
  numero: 'B-07',
  quantidadeChapas: '3',
  length: '120.00',
  height: '70.00',
  largura: '3.05',
  altura: '1.78',
  guid: 'picture-guid',
  apagarFoto: false,
  formato: { id: 4, nome: 'Curved' },
  location: { id: 9, nome: 'Rack 9' },
  batchNumber: 'L-1',
};

/** The first message of each failing field, as the form shows it. */
function messages(values: Partial<SlabFormValues>) {
  const result = SlabFormSchema.safeParse({ ...valid, ...values });
  if (result.success) return {};
  const found: Record<string, string> = {};
  for (const issue of result.error.issues) found[String(issue.path[0])] ??= issue.message;
  return found;
}

describe('SlabFormSchema rules', () => {
  // The count rules run in order and the first failure wins: "00" converts to 0 and stops at the
  // zero rule, "x" becomes NaN and gets the too-many message, and "2.5" is neither zero nor above
  // 64, so it reaches the digits check.
  it.each([
    ['an empty count', { quantidadeChapas: '' }, 'quantidadeChapas', M.required],
    ['a count of "0"', { quantidadeChapas: '0' }, 'quantidadeChapas', M.zero],
    ['a count of "00"', { quantidadeChapas: '00' }, 'quantidadeChapas', M.zero],
    ['a count of 65', { quantidadeChapas: '65' }, 'quantidadeChapas', M.tooMany],
    ['a count that is no number', { quantidadeChapas: 'x' }, 'quantidadeChapas', M.tooMany],
    ['a pasted fraction', { quantidadeChapas: '2.5' }, 'quantidadeChapas', M.wholeCount],
    ['a pasted sign', { quantidadeChapas: '-3' }, 'quantidadeChapas', M.wholeCount],
    ['an empty number', { numero: '' }, 'numero', M.required],
    ['slab number "0"', { numero: '0' }, 'numero', M.zero],
    ['a height left at 0.00', { height: '0.00' }, 'height', M.heightZero],
    ['a metre length left at 0.00', { largura: '0.00' }, 'largura', M.lengthZero],
    ['a length emptied by typing zeros', { length: '' }, 'length', M.required],
    ['a hidden metre height, empty', { altura: '' }, 'altura', M.required],
  ])('%s fails with its message', (_case, values, field, message) => {
    expect(messages(values)).toEqual({ [field]: message });
  });

  // The slab number is compared with "0" as text, so "00" passes here though it fails as a count.
  // 64 is the highest count allowed.
  it.each([
    ['slab number "00"', { numero: '00' }],
    ['a count of 64', { quantidadeChapas: '64' }],
  ])('%s passes', (_case, values) => {
    expect(messages(values)).toEqual({});
  });

  it('gives the same answer for the same value at every run (no state kept between tests)', () => {
    const runs = Array.from({ length: 3 }, () => messages({ numero: '0', quantidadeChapas: '0' }));
    // A Set would count three equal objects as three; as JSON text, equal runs collapse into one.
    expect(new Set(runs.map((run) => JSON.stringify(run))).size).toBe(1);
  });
});

describe('SlabFormSchema request', () => {
  it('numbers new slabs and puts the picture on the first only', () => {
    const request = SlabFormSchema.parse(valid);
    expect(request).toEqual({
      idBundle: 12,
      listChapas: ['B-07', 'B-08', 'B-09'].map((numero, index) => ({
        id: 0,
        numero,
        largura: 3.05,
        altura: 1.78,
        length: 120,
        height: 70,
        guid: index === 0 ? 'picture-guid' : '',
        apagarFoto: false,
        idFormato: 4,
        idLocation: 9,
        batchAutomatico: false,
        batch: 'L-1',
      })),
    });
    // toEqual ignores key order and keys that hold undefined, so the exact list of keys is checked
    // separately.
    expect(Object.keys(request.listChapas[0]!)).toEqual([
      'id',
      'numero',
      'largura',
      'altura',
      'length',
      'height',
      'guid',
      'apagarFoto',
      'idFormato',
      'idLocation',
      'batchAutomatico',
      'batch',
    ]);
  });

  it('sends 64 entries for a count of 64', () => {
    expect(SlabFormSchema.parse({ ...valid, quantidadeChapas: '64' }).listChapas).toHaveLength(64);
  });

  // The id decides: without one, "A" goes through getSlabNumber at index 0 and becomes "A1"; with
  // id 31 the text is sent as typed.
  it.each([
    ['a new single slab "A" is numbered', { numero: 'A' }, 'A1'],
    ['an edited slab "A" keeps its number', { id: 31, numero: 'A', quantidadeChapas: '1' }, 'A'],
    ['an edited slab "A009" keeps its number', { id: 31, numero: 'A009', quantidadeChapas: '1' }, 'A009'],
  ])('%s', (_case, values, numero) => {
    const { listChapas } = SlabFormSchema.parse({ ...valid, quantidadeChapas: '1', ...values });
    expect(listChapas.map((entry) => entry.numero)).toEqual([numero]);
  });

  it('an edited slab goes as one entry with its id, whatever the count says', () => {
    // The count of 5 must still pass its rules, but an id above 0 fixes the list at one entry.
    const { listChapas } = SlabFormSchema.parse({ ...valid, id: 31, quantidadeChapas: '5' });
    expect(listChapas.map((entry) => entry.id)).toEqual([31]);
  });

  it.each([
    ['the Rectangle shape and the empty location option', { formato: RECTANGLE, location: { id: -1, nome: '' } }],
    ['a slab whose stored location is null', { location: null }],
    ['a slab without a location', { location: undefined }],
  ])('%s go as null', (_case, values) => {
    const [entry] = SlabFormSchema.parse({ ...valid, ...values }).listChapas;
    // positiveIdOf gives null for ids 0 and -1 as well as for a missing option. Only the first row
    // replaces the shape, so the other two still send id 4.
    expect(entry).toMatchObject(
      'formato' in values ? { idFormato: null, idLocation: null } : { idFormato: 4, idLocation: null },
    );
  });

  it('the totals, typed or computed, never change the request', () => {
    const plain = SlabFormSchema.parse(valid);
    expect(SlabFormSchema.parse({ ...valid, totalSqft: '999.999', totalSqmt: '1.000' })).toEqual(plain);
  });
});

describe('linked dimensions', () => {
  const start = { length: '0.00', height: '0.00', largura: '0.00', altura: '0.00' };

  it('a slab typed as 120.00 x 70.00 inches fills the metres and both totals', () => {
    let values = { ...start };
    values = { ...values, ...inchChange('length', '120.00', values) };
    expect(values).toMatchObject({ largura: '3.05', totalSqft: '0', totalSqmt: '0.000' });
    values = { ...values, ...inchChange('height', '70.00', values) };
    // 120 x 70 / 144 gives 58.333 square feet. The square metres follow the rounded metres, 3.05 x
    // 1.78 = 5.429, where the inches would give 5.419.
    expect(values).toMatchObject({ largura: '3.05', altura: '1.78', totalSqft: '58.333', totalSqmt: '5.429' });
  });

  it('a slab typed as 3.05 x 1.80 metres fills the inches and both totals', () => {
    let values = { ...start };
    values = { ...values, ...metreChange('largura', '3.05', values) };
    values = { ...values, ...metreChange('altura', '1.80', values) };
    expect(values).toMatchObject({ length: '120.08', height: '70.87', totalSqmt: '5.49', totalSqft: '59.093' });
  });

  it.each([
    ['2.00 x 1.00 metres', ['2.00', '1.00'], { totalSqmt: '2', totalSqft: '21.528' }],
    ['a zero area leaves the square feet empty', ['2.00', '0.00'], { altura: '', totalSqmt: '0.000', totalSqft: '' }],
  ])('%s', (_case, [length, height], expected) => {
    let values = { ...start };
    values = { ...values, ...metreChange('largura', length!, values) };
    values = { ...values, ...metreChange('altura', height!, values) };
    expect(values).toMatchObject(expected);
  });

  it('typing digits fills the field from the right and every text stays free of binary tails', () => {
    let values = { ...start };
    // Each text is the field's last value with one more digit at its end: "0.00" and 1 make
    // "0.001", stored as 0.01, then 0.10, 1.01 and 10.10. The final area is 10.10 x 0.30 = 3.03.
    for (const typed of ['0.001', '0.010', '0.101', '1.010']) {
      values = { ...values, ...metreChange('largura', typed, values) };
      values = { ...values, ...metreChange('altura', '0.30', values) };
    }
    expect(values).toMatchObject({ largura: '10.10', length: '397.64', totalSqmt: '3.03', totalSqft: '32.614' });
  });

  // Totals are rounded to two decimals and written with three. 1.005 is held in binary as slightly
  // less than that, so a plain toFixed(2) would give 1.00 instead of the 1.01 expected here.
  it.each([
    ['5.487', '5.490'],
    ['5.4949', '5.490'],
    ['1.005', '1.010'],
    ['', '0.000'],
  ])('Round writes %j as %j', (total, expected) => {
    expect(roundTotal(total)).toBe(expected);
  });
});
