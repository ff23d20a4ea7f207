import type { BundleInfoViewItem, useLocale } from '@/preferences';

import type { BundleRecord } from '../bundleRecords';
import { getSlabsQuantity, valueAtPath } from '../bundleHelpers';
import { CardPrice, CardProp } from './cardTexts';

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

/** One information line of a card; `t` comes from the card, read once for all its lines. */
export function BundleContentInfo({
  bundle,
  info,
  right,
  t,
}: {
  bundle: BundleRecord;
  info: BundleInfoViewItem;
  right?: boolean;
  t: ReturnType<typeof useLocale>['t'];
}) {
  if (info.bundleKey === 'precos') return <CardPrice id={bundle.id} precos={bundle.precos} right={right} t={t} />;
  return <CardProp title={t(info.translateKey)} prop={infoValue(bundle, info)} right={right} />;
}
