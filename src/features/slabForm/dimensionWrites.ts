/**
 * What a change of one dimension field writes into the form: the field itself, its twin in the other
 * unit system and both area totals. Pure, so the inch and metre inputs only apply the result.
 */
import {
  calculateArea,
  formatDecimal,
  inchToMeter,
  meterToInch,
  roundAccurately,
  setDecimalPrecision,
  squareInchToFeet,
  squareMeterToFoot,
} from '@/shared/unitArithmetic';

import type { SlabFormValues } from './slabFormFields';

type Dimensions = Pick<SlabFormValues, 'length' | 'height' | 'largura' | 'altura'>;
export type DimensionWrites = Partial<Pick<SlabFormValues, keyof Dimensions | 'totalSqft' | 'totalSqmt'>>;

const AREA_DECIMALS = 3;

/** Square metres written with three decimals (or "0.000"). */
const squareMetres = (area: string) => setDecimalPrecision(area, AREA_DECIMALS) || '0.000';

/** The square-foot total of a square-metre area: empty for a zero area. */
const squareFeetOf = (area: string) =>
  setDecimalPrecision(squareMeterToFoot(setDecimalPrecision(area, AREA_DECIMALS), AREA_DECIMALS), AREA_DECIMALS);

export function inchChange(field: 'length' | 'height', typed: string, values: Dimensions): DimensionWrites {
  const inches = formatDecimal(typed, 2);
  const metres = inchToMeter(inches, 2);
  if (field === 'length') {
    return {
      length: inches,
      largura: metres,
      totalSqft: squareInchToFeet(calculateArea(inches, values.height)),
      totalSqmt: squareMetres(calculateArea(metres, values.altura)),
    };
  }
  return {
    height: inches,
    altura: metres,
    totalSqft: squareInchToFeet(calculateArea(values.length, inches)),
    totalSqmt: squareMetres(calculateArea(values.largura, metres)),
  };
}

export function metreChange(field: 'largura' | 'altura', typed: string, values: Dimensions): DimensionWrites {
  const metres = formatDecimal(typed, 2);
  const inches = meterToInch(metres, 2);
  const area = field === 'largura' ? calculateArea(metres, values.altura) : calculateArea(values.largura, metres);
  const twin = field === 'largura' ? { largura: metres, length: inches } : { altura: metres, height: inches };
  return { ...twin, totalSqmt: area, totalSqft: squareFeetOf(area) };
}

/** A typed total while its lock is open: three decimals, filled from the right. */
export const totalChange = (typed: string) => formatDecimal(typed, AREA_DECIMALS);

/** The "Round" button: the total to two decimals, written with three ("5.487" gives "5.490"). */
export function roundTotal(total: string | undefined): string {
  const rounded = roundAccurately(Number(setDecimalPrecision(total, 6)), 2);
  return setDecimalPrecision(rounded, AREA_DECIMALS) || '0.000';
}
