/** The rows of a slab's information tab. */
import type { ReactNode } from 'react';

import type { UnitSystem } from '@/shared/constants';
import { localizeNumber } from '@/shared/numbers';

import type { SlabRecord, UnitPair } from './bundleRecords';

export interface SlabInfoRow {
  /** Translation key of the row's label. */
  key: string;
  value: ReactNode;
}

type Translate = (key: string) => string;
type GetIfAllowed = (element: ReactNode) => ReactNode;

/** Sold, then hold, then quote, then loss, else available. */
export function slabStatusKey(slab: SlabRecord): string {
  // The order of the tests settles slabs with more than one flag: `vendido` and `quebrada` both
  // set give `slabSold`.
  if (slab.vendido) return 'slabSold';
  if (slab.reservada) return 'slabHold';
  if (slab.emEstimate) return 'slabQuote';
  if (slab.quebrada) return 'slabLoss';
  return 'slabAvailable';
}

function dimensions(slab: SlabRecord, unit: keyof UnitPair): string {
  // A missing pair or a missing unit reads as 0, so the dimension rows are never empty. Sides of 3
  // and 1.8 with an area of 5.4 give "3 x 1.8 = 5.4 ", trailing space included.
  const read = (pair: UnitPair | undefined) => pair?.[unit] ?? 0;
  return `${read(slab.largura)} x ${read(slab.altura)} = ${read(slab.areaTotal)} `;
}

/**
 * The price rows pass through `getIfAllowed`; when it gives null, undefined, false or an empty
 * text, the final filter removes the row, label and all.
 */
export function retrieveSlabsInfo(
  slab: SlabRecord,
  currency: string,
  t: Translate,
  getIfAllowed: GetIfAllowed,
  unit: Pick<UnitSystem, 'area'>,
  slabTotalPrice: string,
  bundlePrice: number | undefined,
): SlabInfoRow[] {
  const rows: SlabInfoRow[] = [
    { key: 'slabId', value: slab.numero },
    { key: 'status', value: t(slabStatusKey(slab)) },
    { key: 'customer', value: slab.customer?.nome },
    { key: 'location', value: slab.location?.nome },
    { key: 'shape', value: slab.shape?.nome || 'Rectangle' },
    { key: 'metricsDimensions', value: dimensions(slab, 'sqmt') },
    { key: 'imperialDimensions', value: dimensions(slab, 'sqft') },
    { key: 'price', value: getIfAllowed(`${currency} ${localizeNumber(bundlePrice)} /${unit.area}`) },
    { key: 'batch', value: slab.batchNumber || '-' },
    { key: 'fabricatedBy', value: slab.usuarioFabricou },
    { key: 'jobReference', value: slab.jobReference },
    { key: 'slabPrice', value: getIfAllowed(slabTotalPrice) },
  ];
  // Tests four exact values rather than truthiness, so a value of 0 would stay. The shape and
  // batch rows survive by their fallbacks, "Rectangle" and "-".
  return rows.filter((row) => row.value !== undefined && row.value !== null && row.value !== '' && row.value !== false);
}
