/** The rows of a bundle's information table, in order, leaving out what is absent. */
import type { UnitSystem } from '@/shared/constants';
import { localizeNumber } from '@/shared/numbers';
import { toTitleCase } from '@/shared/strings';

import { getSlabsQuantity } from '../bundleHelpers';
import type { BundleRecord, SlabRecord, UnitPair } from '../bundleRecords';

/**
 * One line of the table. `key` is also the translation key of the title, so renaming it changes
 * what `BundleInfos` looks up.
 */
export interface InfoRow {
  key: string;
  value: string;
}

export interface InfoRowsInput {
  t: (key: string) => string;
  unit: Pick<UnitSystem, 'area'>;
  /** The bundle price per area, already written with the currency and the unit. */
  priceText: string;
  /**
   * An empty text leaves the old price row out.
   */
  oldPriceText: string;
  /**
   * Without this right both the price and the supplier show the missing-permission text;
   * `canSeeSupplier` affects the supplier alone.
   */
  canSeeInfos: boolean;
  canSeeSupplier: boolean;
}

/**
 * Adds up one unit's areas. A slab whose area is absent or not a finite number adds 0, so it
 * cannot turn the total into NaN.
 */
function sumArea(slabs: readonly SlabRecord[], area: keyof UnitPair): number {
  return slabs.reduce((sum, slab) => {
    const value = slab.areaTotal?.[area];
    return sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
}

export function bundleInfoRows(bundle: BundleRecord, input: InfoRowsInput): InfoRow[] {
  const { t, unit, priceText, oldPriceText, canSeeInfos, canSeeSupplier } = input;
  // A unit other than `sqmt` reads the `sqft` figures.
  const area = (unit.area === 'sqmt' ? 'sqmt' : 'sqft') as keyof UnitPair;
  const missing = t('missingPermission');
  const available = getSlabsQuantity(bundle, 'disponiveis');
  const remnants = getSlabsQuantity(bundle, 'disponiveis', 'remnants');
  // A bundle without slabs loaded still gets its area rows, with a total of 0.
  const slabs = bundle.chapas ?? [];
  const areaText = (value: number) => `${localizeNumber(value)} /${unit.area}`;
  // Zero becomes an empty text, which the filter at the end removes: 5 available slabs that are
  // all remnants give no row for the others.
  const count = (value: number) => (value === 0 ? '' : String(value));
  // The order here is the order on screen. Absent values may stay in the list, since they are
  // dropped in one place below.
  const rows: [string, string | undefined | null][] = [
    ['material', toTitleCase(bundle.material?.nome)],
    ['composition', bundle.composicao?.nome],
    ['finish', bundle.acabamento?.nome],
    ['color', bundle.cor?.nome],
    ['classification', bundle.classificacao?.nome],
    ['quality', bundle.qualidade?.nome],
    ['thickness', bundle.espessura?.nome],
    ['block', bundle.bloco],
    ['bundle', bundle.cavalete],
    ['availableSlabs', count(available)],
    ['availableRemnantSlabs', count(remnants)],
    ['availableNonRemnantSlabs', count(available - remnants)],
    ['status', toTitleCase(t(bundle.situacao ? 'active' : 'inactive'))],
    ['price', canSeeInfos ? priceText : missing],
    ['oldPrice', oldPriceText],
    ['supplier', canSeeInfos && canSeeSupplier ? bundle.fornecedor?.nome : missing],
    ['origin', bundle.origem?.nome],
    ['location', bundle.localizacao],
    ['avgSize', bundle.resumo?.todas?.tamanhoMedio?.[area] ?? '0'],
    ['totalArea', areaText(sumArea(slabs, area))],
    [
      'totalAvailableArea',
      areaText(
        sumArea(
          slabs.filter((slab) => slab.disponivel),
          area,
        ),
      ),
    ],
  ];
  // Keeps only non-empty texts; the '0' of `avgSize` is a text and stays.
  return rows
    .filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '')
    .map(([key, value]) => ({ key, value }));
}
