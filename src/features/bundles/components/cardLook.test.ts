/*
 * Checks, without drawing anything, which lines a list hands its cards and on which side each one
 * lands. The cases switch lines on and off in the default list and compare the resulting labels,
 * keys and paths.
 */
import { defBundleInfo } from '@/preferences';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import { bundleCardLook } from './cardLook';

/**
 * Wraps the key instead of translating it, so an expected label shows both which key was asked for
 * and that it went through the translation.
 */
const t = (key: string) => `<${key}>`;
/** The default lines with only these chosen, in the default order. */
const chosen = (...keys: string[]) =>
  defBundleInfo.map((item) => ({ ...item, isSelected: keys.includes(item.translateKey) }));
const labels = (lines: { label: string }[]) => lines.map((line) => line.label);

describe('the look a list hands its cards', () => {
  it.each([
    [
      'the defaults: sides by stored position, the price read per area of the unit',
      chosen('composition', 'availbSlabs', 'finish', 'priceList'),
      METRIC_SYSTEM,
      { left: ['<composition>', '<finish>'], right: ['<availbSlabs>', '<price> /sqmt'] },
    ],
    [
      'a line keeps its side when the one before it is switched off',
      chosen('availbSlabs', 'finish'),
      IMPERIAL_SYSTEM,
      { left: ['<finish>'], right: ['<availbSlabs>'] },
    ],
    [
      'a line chosen late in the stored list sits by its own position',
      chosen('composition', 'block', 'availbNonRemntSlabs'),
      IMPERIAL_SYSTEM,
      { left: ['<composition>', '<availbNonRemntSlabs>'], right: ['<block>'] },
    ],
    ['none chosen: no lines', chosen(), IMPERIAL_SYSTEM, { left: [], right: [] }],
  ])('grid: %s', (_rule, bundleInfoView, unit, sides) => {
    const look = bundleCardLook({ bundleInfoView, t, unit, currency: '$', displayPrice: true });
    // Sides follow the position in the full stored list, even left and odd right, counted before
    // the unchosen lines are dropped. That is why the finish stays left when composition is
    // switched off.
    expect({ left: labels(look.left), right: labels(look.right) }).toEqual(sides);
  });

  it.each([
    ['the first three chosen, in stored order', chosen('composition', 'availbSlabs', 'finish', 'priceList'), 3],
    ['fewer chosen: all of them', chosen('priceList'), 1],
  ])('list: %s', (_rule, bundleInfoView, count) => {
    const look = bundleCardLook({ bundleInfoView, t, unit: IMPERIAL_SYSTEM, currency: '$', displayPrice: false });
    // The expected keys are taken from the input itself, so the test holds if the default order
    // changes.
    const selected = bundleInfoView.filter((item) => item.isSelected).slice(0, 3);
    expect(look.column.map((line) => line.key)).toEqual(selected.map((item) => item.translateKey));
    expect(look.column).toHaveLength(count);
  });

  it('marks only the price block as a price, and keeps each line its path for the value', () => {
    const look = bundleCardLook({
      bundleInfoView: chosen('composition', 'priceList', 'availbNonRemntSlabs'),
      t,
      unit: IMPERIAL_SYSTEM,
      currency: 'R$',
      displayPrice: false,
    });
    // Left lines come first, then right ones, so the price ends up last here whatever its place in
    // the stored list. The undefined path is kept as it is: it marks a value that is worked out
    // from counts.
    expect([...look.left, ...look.right].map(({ key, bundleKey, isPrice }) => [key, bundleKey, isPrice])).toEqual([
      ['composition', 'composicao.nome', false],
      ['availbNonRemntSlabs', undefined, false],
      ['priceList', 'precos', true],
    ]);
    // The unit, currency and price permission pass through unchanged; a refused permission doesn't
    // remove the price line.
    expect(look).toMatchObject({ currency: 'R$', displayPrice: false, unit: IMPERIAL_SYSTEM });
  });
});
