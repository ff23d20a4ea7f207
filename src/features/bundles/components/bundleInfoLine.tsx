import type { TextStyle } from 'react-native';

import type { BundleInfoViewItem } from '@/preferences';
import { localizeNumber } from '@/shared/numbers';

import type { BundleRecord } from '../bundleRecords';
import { getSlabsQuantity, valueAtPath } from '../bundleHelpers';
import { bundlePriceIn } from '../prices/bundlePrice';
import type { BundleCardLook, CardLine } from './cardLook';
import { labelledLine, shownValue } from './cardTexts';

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

/** What a price line reads: the price in the user's unit, or N/A for a user who may not see prices. */
function priceText(bundle: BundleRecord, look: BundleCardLook) {
  if (!look.displayPrice) return 'N/A';
  return `${look.currency} ${localizeNumber(bundlePriceIn({ id: bundle.id, precos: bundle.precos }, look.unit))}`;
}

/**
 * One information line of a card, drawn in place: the label comes translated with the list's
 * look, so a card only reads its bundle's value.
 */
export function bundleInfoLine(
  text: TextStyle,
  bundle: BundleRecord,
  line: CardLine,
  look: BundleCardLook,
  right = false,
) {
  const value = line.isPrice ? priceText(bundle, look) : shownValue(infoValue(bundle, line));
  return labelledLine(text, line.label, value, { right }, line.key);
}
