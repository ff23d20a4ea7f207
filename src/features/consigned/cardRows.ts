/**
 * What the expense cards and details rows show, as pure functions of a record and the user's
 * formatters. A missing value shows "-": older records come without a supplier, a status or dates.
 */
import type { FormatDate, LocaleNumbers, LocalizeDate, Translate } from '@/i18n/formatters';
import { parseServerDate } from '@/i18n';
import { localizeNumber } from '@/shared/numbers';

import type { CardRow } from './components/ConsignedCard';
import type {
  ConsignedDetails,
  ConsignedItem,
  ConsignedRecord,
  ReturnedInfo,
  ReturnedProduct,
} from './consignedRecords';

export interface CardFormatters {
  t: Translate;
  ld: LocalizeDate;
  format: FormatDate;
  ln: Pick<LocaleNumbers, 'mask'>;
  /** The company currency symbol. */
  currency: string;
}

export const DASH = '-';

type Named = { name?: string | null } | null | undefined;

export function textOrDash(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return DASH;
  const text = String(value).trim();
  return text === '' ? DASH : text;
}

export const nameOrDash = (named: Named) => textOrDash(named?.name);

/** A server date in the user's locale, "-" when missing or unreadable. */
export function localDate(ld: LocalizeDate, value: string | null | undefined, pattern = 'P'): string {
  return ld(value, pattern) || DASH;
}

/** A server date in the date library's own US English form, whatever the language. */
export function usDate(format: FormatDate, value: string | null | undefined, pattern = 'P'): string {
  const date = parseServerDate(value);
  return date ? format(date, pattern, { locale: undefined }) : DASH;
}

export const money = (currency: string, value: number | null | undefined) => `${currency} ${localizeNumber(value)}`;

/** A whole number in the locale's form; "-" when there is none. */
export function wholeNumber(ln: CardFormatters['ln'], value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? ln.mask(value, { precision: 0 }) : DASH;
}

export interface CardContent {
  title: string;
  date?: string;
  status?: string;
  items: CardRow[];
}

export function consignedListCard(record: ConsignedRecord, { t, ld, currency }: CardFormatters): CardContent {
  return {
    title: textOrDash(record.number),
    date: localDate(ld, record.createdDate),
    items: [
      { title: t('supplier'), value: nameOrDash(record.supplier) },
      { title: t('arrivalDate'), value: localDate(ld, record.arrivalDate) },
      { title: t('value'), value: money(currency, record.value) },
    ],
  };
}

export function consignedInfoRows(record: ConsignedDetails | undefined, { t, ld }: CardFormatters): CardRow[] {
  return [
    { title: t('createdDate'), value: localDate(ld, record?.createdDate) },
    { title: t('supplier'), value: nameOrDash(record?.supplier) },
    { title: t('consignedNumber'), value: textOrDash(record?.number) },
    { title: t('arrivalDate'), value: localDate(ld, record?.arrivalDate) },
    { title: t('notes'), value: textOrDash(record?.notes) },
  ];
}

// The unit and the currency after these two titles are the back office's own, in every language.
export function consignedItemCard(item: ConsignedItem, { t, ln }: CardFormatters): CardContent {
  return {
    title: nameOrDash(item.item),
    items: [
      { title: t('description'), value: textOrDash(item.description) },
      { title: `${t('qty')} (Sq.Ft.)`, value: wholeNumber(ln, item.quantity) },
      { title: t('purchaseCost'), value: wholeNumber(ln, item.purchaseCost) },
      { title: `${t('amount')} ($)`, value: wholeNumber(ln, item.totalAmount) },
      { title: t('available'), value: wholeNumber(ln, item.availableQuantity) },
    ],
  };
}

export function returnedInfoCard(entry: ReturnedInfo, { t }: CardFormatters): CardContent {
  return {
    title: textOrDash(entry.name),
    items: [
      { title: t('supplier'), value: nameOrDash(entry.supplier) },
      { title: t('description'), value: textOrDash(entry.description) },
    ],
  };
}

export function returnedProductCard(entry: ReturnedProduct, { t, ln }: CardFormatters): CardContent {
  return {
    title: textOrDash(entry.name),
    items: [
      { title: t('description'), value: textOrDash(entry.description) },
      { title: t('quantity'), value: wholeNumber(ln, entry.quantity) },
    ],
  };
}
