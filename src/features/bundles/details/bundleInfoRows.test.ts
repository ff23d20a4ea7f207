/*
 * Checks which rows the information table holds and how their values are written, by calling
 * `bundleInfoRows` with plain data and no rendering.
 */
import type { BundleRecord } from '../bundleRecords';
import { bundleInfoRows, type InfoRowsInput } from './bundleInfoRows';

const input: InfoRowsInput = {
  // Brackets mark translated text, so an expected `[inactive]` proves the value went through `t`.
  t: (key) => `[${key}]`,
  unit: { area: 'sqft' },
  priceText: '$ 45.00 /sqft',
  oldPriceText: '$ 0.00',
  canSeeInfos: true,
  canSeeSupplier: true,
};
/**
 * Turns the rows into an object by key, so a dropped row reads as undefined. The order is lost
 * here, which is why the order test calls `bundleInfoRows` itself.
 */
const rows = (bundle: Partial<BundleRecord>, extra: Partial<InfoRowsInput> = {}) =>
  Object.fromEntries(bundleInfoRows({ id: 1, ...bundle }, { ...input, ...extra }).map((row) => [row.key, row.value]));

describe('bundleInfoRows', () => {
  it('shows the available, remnant and other available counts, and hides them at 0', () => {
    // 5 available less 2 remnants leaves 3 others.
    const counted = rows({ resumo: { disponiveis: { quantidade: 5, remnants: 2 } } });
    expect([counted.availableSlabs, counted.availableRemnantSlabs, counted.availableNonRemnantSlabs]).toEqual([
      '5',
      '2',
      '3',
    ]);
    const none = rows({ resumo: { disponiveis: { quantidade: 0 } } });
    expect(none).not.toHaveProperty('availableSlabs');
    expect(none).not.toHaveProperty('availableNonRemnantSlabs');
  });

  // Each bundle here lacks a supplier: with both rights the row is dropped, while without either
  // one the permission text still fills it.
  it.each([
    ['no supplier row for a bundle without one', { canSeeSupplier: true }, undefined],
    ['the missing-permission text without displaySupplier', { canSeeSupplier: false }, '[missingPermission]'],
    ['the missing-permission text without displayBundleInfos', { canSeeInfos: false }, '[missingPermission]'],
  ])('supplier: %s', (_rule, extra, expected) => {
    expect(rows({}, extra).supplier).toBe(expected);
  });

  it('keeps the always-shown rows on a bare bundle and sums the slab areas', () => {
    const bare = rows({});
    expect(bare).toMatchObject({
      status: '[inactive]',
      avgSize: '0',
      totalArea: '0.00 /sqft',
      totalAvailableArea: '0.00 /sqft',
    });
    // Both slabs count towards the total, 1000.25 + 234.25 = 1234.50; the second is not available,
    // so the available area stays at 1000.25.
    const summed = rows({
      chapas: [
        { id: 1, disponivel: true, areaTotal: { sqft: 1000.25, sqmt: 92.9 } },
        { id: 2, areaTotal: { sqft: 234.25, sqmt: 21.8 } },
      ],
    });
    expect([summed.totalArea, summed.totalAvailableArea]).toEqual(['1,234.50 /sqft', '1,000.25 /sqft']);
  });

  it('reads the names, title-cases the material and keeps the table order', () => {
    const list = bundleInfoRows({ id: 1, material: { id: 1, nome: 'TAJ MAHAL' }, bloco: 'B7' }, input);
    expect(list.slice(0, 2)).toEqual([
      { key: 'material', value: 'Taj Mahal' },
      { key: 'block', value: 'B7' },
    ]);
    expect(rows({}, { canSeeInfos: false }).price).toBe('[missingPermission]');
  });
});
