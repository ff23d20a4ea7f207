import type { TextStyle } from 'react-native';

import type { BundleInfoViewItem, useLocale } from '@/preferences';

import type { BundleRecord } from '../bundleRecords';
import { getSlabsQuantity, valueAtPath } from '../bundleHelpers';
import { type PriceReading, priceLine, propLine } from './cardTexts';

/** The value of an information line: a non-empty text or a non-zero number, else nothing. */
export function infoValue(
  bundle: BundleRecord,
  info: Pick<BundleInfoViewItem, 'bundleKey'>,
): string | number | undefined {
  const value =
    info.bundleKey === undefined
      ? getSlabsQuantity(bundle, 'disponiveis') - getSlabsQuantity(bundle, 'disponiveis', 'remnants')
      : valueAtPath(bundle, info.bundleKey);
  if (typeof value === 'string' && value.length > 0) return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return undefined;
}

/**
 * One information line of a card, drawn in place: the card reads the theme's text style, `t` and
 * the price's settings once for all its lines.
 */
export function bundleInfoLine(
  text: TextStyle,
  bundle: BundleRecord,
  info: BundleInfoViewItem,
  { right, t, reading }: { right?: boolean; t: ReturnType<typeof useLocale>['t']; reading: PriceReading },
) {
  if (info.bundleKey === 'precos') {
    return priceLine(text, { id: bundle.id, precos: bundle.precos, right, t, reading }, info.translateKey);
  }
  return propLine(text, { title: t(info.translateKey), prop: infoValue(bundle, info), right }, info.translateKey);
}
