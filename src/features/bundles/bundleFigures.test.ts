/*
 * Runs two fixed records, one with slab groups and one holding just an id, through the bundle
 * figures and compares the counts, averages, prices, flags, dialog keys and links that come back.
 * The expected numbers hang together: a group's average is its total size over its count, and the
 * slab price multiplies that average by the price per area, so a changed total or count moves
 * several tables at once. Nothing is rebuilt between cases, so the functions must leave the
 * records as they were.
 */
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import {
  buildProductDetailsPath,
  getBundleAvarageSize,
  getBundleAvarageSizeNumber,
  getBundlePrices,
  getBundleSharedInfo,
  getBundleStatuses,
  getSlabAvaragePrice,
  getSlabsQuantity,
  getToogleBundleStatusesTranslateKey,
} from './bundleFigures';
import type { BundleRecord } from './bundleRecords';

/**
 * The `disponiveis` totals divide evenly by its count: 220 / 4 = 55 and 20.44 / 4 = 5.11.
 * `vendidas` is present with a count of 0, while `reservadas` is absent, so an empty group and a
 * missing one are separate cases.
 */
const bundle: BundleRecord = {
  id: 57,
  material: { id: 1, nome: 'BLUE BAHIA' },
  espessura: { id: 2, nome: '3cm' },
  qualidade: { id: 3, nome: 'A' },
  acabamento: null,
  precos: { sqft: 12.5, sqmt: 134.55 },
  resumo: {
    todas: { quantidade: 6, remnants: 1, tamanhoMedio: { sqft: '300', sqmt: '27.87' } },
    disponiveis: { quantidade: 4, remnants: 2, tamanhoMedio: { sqft: '220', sqmt: '20.44' } },
    vendidas: { quantidade: 0, tamanhoMedio: { sqft: '0', sqmt: '0' } },
  },
};
/**
 * With no `resumo` or `precos`, every figure read from this record has to come from a default.
 */
const bare: BundleRecord = { id: 3 };

describe('slab counts and sizes', () => {
  // An `undefined` argument triggers the parameter defaults, `todas` and `quantidade`, which is
  // how the first row arrives at 6.
  it.each([
    ['all slabs by default', bundle, undefined, undefined, 6],
    ['one group', bundle, 'disponiveis', undefined, 4],
    ['remnants of a group', bundle, 'disponiveis', 'remnants', 2],
    ['a missing group', bundle, 'reservadas', undefined, 0],
    ['a bundle without summary', bare, 'todas', undefined, 0],
  ] as const)('%s', (_rule, record, group, field, expected) => {
    expect(getSlabsQuantity(record, group, field)).toBe(expected);
  });

  it('average sizes are the texts of the group, "0" without it', () => {
    // These are the stored texts, passed on undivided; the numeric average below divides the same
    // 220 by the count.
    expect(getBundleAvarageSize(bundle, 'disponiveis')).toEqual({ tamanhoMedioSqft: '220', tamanhoMedioSqmt: '20.44' });
    expect(getBundleAvarageSize(bare)).toEqual({ tamanhoMedioSqft: '0', tamanhoMedioSqmt: '0' });
  });

  it.each([
    ['the group total over its count', bundle, 'disponiveis', { avgTotalSqft: 55, avgTotalSqmt: 5.11 }],
    ['a group of no slabs is 0, not a division by zero', bundle, 'vendidas', { avgTotalSqft: 0, avgTotalSqmt: 0 }],
    ['no summary', bare, 'todas', { avgTotalSqft: 0, avgTotalSqmt: 0 }],
  ] as const)('numeric average: %s', (_rule, record, group, expected) => {
    const result = getBundleAvarageSizeNumber(record, group);
    // The averages come from a floating-point division, so they are compared to two decimals
    // rather than exactly.
    expect(result.avgTotalSqft).toBeCloseTo(expected.avgTotalSqft);
    expect(result.avgTotalSqmt).toBeCloseTo(expected.avgTotalSqmt);
  });
});

describe('prices', () => {
  // The unit's `type` picks the price and its `area` only labels it. Without a unit the sqft price
  // is taken and the text stops at the slash.
  it.each([
    [
      'imperial takes the sqft price',
      { id: 1, precos: { sqft: 1234.5, sqmt: 9 } },
      IMPERIAL_SYSTEM,
      '$',
      1234.5,
      '$ 1,234.50 /sqft',
    ],
    ['metric takes the sqmt price', { id: 1, precos: { sqft: 1, sqmt: 45 } }, METRIC_SYSTEM, '$', 45, '$ 45.00 /sqmt'],
    ['no unit counts as imperial', { id: 1, precos: { sqft: 2, sqmt: 9 } }, undefined, 'R$', 2, 'R$ 2.00 /'],
    ['a missing price is 0.00', bare, IMPERIAL_SYSTEM, '$', 0, '$ 0.00 /sqft'],
    ['without a currency the text starts with the blank', bare, IMPERIAL_SYSTEM, undefined, 0, ' 0.00 /sqft'],
  ] as const)('%s', (_rule, record, unit, currency, price, text) => {
    expect(getBundlePrices(record as BundleRecord, unit, currency)).toMatchObject({ price, localizedPrice: text });
  });

  // Price 12.5 times average 55 gives 687.5. With `acre` the price is still 12.5, but no average
  // matches that area, so the factor is 0.
  it.each([
    ['price per area times the average available slab', bundle, IMPERIAL_SYSTEM, 687.5, '$ 687.50'],
    ['an unknown area unit gives 0', bundle, { type: 'imperial', area: 'acre' }, 0, '$ 0.00'],
    ['no summary gives 0', bare, IMPERIAL_SYSTEM, 0, '$ 0.00'],
  ] as const)('average slab price: %s', (_rule, record, unit, price, text) => {
    expect(getSlabAvaragePrice(record, unit, '$', 'disponiveis')).toEqual({ price, localizedPrice: text });
  });
});

describe('flags, dialog keys and the shared summary', () => {
  it('status flags are true only when set', () => {
    // The flags must be real `false` values: a missing or undefined flag would fail this
    // comparison.
    expect(getBundleStatuses(undefined)).toEqual({
      situacao: false,
      emBreve: false,
      recemChegado: false,
      oferta: false,
      recomendado: false,
    });
    expect(getBundleStatuses({ id: 1, oferta: true })).toMatchObject({ oferta: true, situacao: false });
  });

  // `isFavorite` is a bundle member but no status. `constructor` is inherited by every plain
  // object, so a lookup without the own-property check would return a function instead of the
  // fallback key.
  it.each([
    ['situacao', 'toggleActiveDialog'],
    ['emBreve', 'toggleComingSoonDialog'],
    ['recemChegado', 'toggleNewArrivalDialog'],
    ['oferta', 'toggleOnSaleDialog'],
    ['recomendado', 'toggleRecommendsDialog'],
    ['isFavorite', 'genericError'],
    ['constructor', 'genericError'],
  ])('dialog key of %s', (status, key) => {
    expect(getToogleBundleStatusesTranslateKey(status)).toBe(key);
  });

  it('the summary names the references and gives "" for an absent composition or finish', () => {
    // The finish is null and the composition is absent, and both must end as "". The size text and
    // the divided average come from the same group, here 220 and 55.
    expect(getBundleSharedInfo(bundle, 'disponiveis')).toMatchObject({
      id: 57,
      material: 'BLUE BAHIA',
      espessura: '3cm',
      composicao: '',
      acabamento: '',
      tamanhoMedioSqft: '220',
      avgTotalSqft: 55,
    });
  });
});

describe('buildProductDetailsPath', () => {
  // `NaN`, 0 and the empty host are turned down before any address is built. The hosts with a path
  // or credentials pass that first test and are refused by the URL check, which is given the host
  // to compare with.
  it.each([
    ['a company host', 57, 'demo.quarvix.app', 'https://demo.quarvix.app/Material-Details.aspx?ID=57'],
    ['a host with a port', 8, '127.0.0.1:4010', 'https://127.0.0.1:4010/Material-Details.aspx?ID=8'],
    ['a path smuggled into the host', 57, 'evil.example/x?', ''],
    ['credentials in the host', 57, 'good.example@evil.example', ''],
    ['an empty host', 57, '', ''],
    ['an id that is not a whole number', Number.NaN, 'demo.quarvix.app', ''],
    ['an id of 0', 0, 'demo.quarvix.app', ''],
  ])('%s', (_rule, id, host, link) => {
    expect(buildProductDetailsPath(id, host)).toBe(link);
  });
});
