/*
 * Checks the pure price function without drawing any component: the unit picks the bundle price
 * and the slab area, the bundle price wins over the slab's own, and missing values come out as
 * zero.
 */
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import { bundlePriceOf } from './bundlePrice';

/**
 * Imperial gives 45 × 55.13 = 2,480.85 and metric 484.38 × 5.12 = 2,480.03 after rounding; without
 * a bundle price the slab's own 40 × 55.13 gives 2,205.20.
 */
const slab = { areaTotal: { sqft: 55.13, sqmt: 5.12 }, precoVenda: 40 };
const priced = { id: 3, precos: { sqft: 45, sqmt: 484.38 } };

describe('bundle and slab prices', () => {
  it.each([
    ['imperial', priced, IMPERIAL_SYSTEM, '$', '$ 45.00 /sqft', '$ 2,480.85'],
    ['metric', priced, METRIC_SYSTEM, '$', '$ 484.38 /sqmt', '$ 2,480.03'],
    ['no bundle price: the slab price', { id: 3 }, IMPERIAL_SYSTEM, '$', '$ 0.00 /sqft', '$ 2,205.20'],
    ['the company currency', priced, IMPERIAL_SYSTEM, '€', '€ 45.00 /sqft', '€ 2,480.85'],
  ])('%s', (_case, bundle, unit, currency, bundleText, slabText) => {
    const price = bundlePriceOf(bundle, unit, currency);
    expect(price.localizedPrice).toBe(bundleText);
    expect(price.getSlabPrice(slab).localizedPrice).toBe(slabText);
  });

  // A slab with an area but no price is still formatted, as `0.00`; without an area or a slab the
  // function returns early with a plain `0`.
  it.each([
    ['neither price', { id: 3 }, { areaTotal: { sqft: 10, sqmt: 1 } }, '$ 0.00'],
    ['no area', priced, { precoVenda: 40 }, '$ 0'],
    ['no slab', priced, undefined, '$ 0'],
  ])('a slab with %s', (_case, bundle, target, text) => {
    expect(bundlePriceOf(bundle, IMPERIAL_SYSTEM, '$').getSlabPrice(target).localizedPrice).toBe(text);
  });

  it('gives the pair and the id, 0 without a bundle', () => {
    expect(bundlePriceOf(undefined, IMPERIAL_SYSTEM, '$').bundlePrices).toEqual({ sqftPrice: 0, sqmtPrice: 0, id: 0 });
  });
});
