/** The rows of a product's details: a translation key and the text shown, empty rows left out. */
import { parseServerDate } from '@/i18n/formatters';
import { localizeNumber } from '@/shared/numbers';
import { ProductsTypes } from '@/shared/productTypes';

import type { ProductRecord } from './productRecords';

interface ProductDetailRow {
  key: string;
  value: string;
}

/** Price types by id, each named by its translation key. */
export const priceTypeIdKeyPair: readonly { id: number; key: string }[] = [
  { id: 1, key: 'unit' },
  { id: 2, key: 'linear' },
  { id: 3, key: 'square' },
];

/** Sink shapes by id; their names read the same in every language. */
export const shape: readonly { id: number; nome: string }[] = [
  { id: 1, nome: 'Double Bowl' },
  { id: 2, nome: 'Oval' },
  { id: 3, nome: 'Reference' },
  { id: 4, nome: 'Single Bowl' },
  { id: 5, nome: 'Bar' },
  { id: 6, nome: 'Double Bowl Rectangle' },
  { id: 7, nome: 'Farmhouse' },
  { id: 8, nome: 'Vanity' },
  { id: 9, nome: 'Single Bowl Rectangle' },
  { id: 10, nome: 'Vessel' },
];

export const getShape = (id: unknown) => shape.find((item) => item.id === id);

const NO_QUANTITY: readonly string[] = [ProductsTypes.EDGES, ProductsTypes.SERVICES];

const nonZero = (value: number | undefined, text: (value: number) => string) =>
  value === undefined || value === null || value === 0 ? '' : text(value);

/**
 * `mayViewCost` is the reader's right to see costs (`displayCost`): without it the average cost has
 * no row even when a record holds one (a copy kept from before, a server that sends it all the same).
 */
export function retrieveProductDetails(
  type: string,
  product: ProductRecord,
  currency: string,
  t: (key: string) => string,
  formatDate: (date: Date, pattern: string) => string,
  mayViewCost: boolean,
): ProductDetailRow[] {
  const details = product.details;
  const registered = parseServerDate(details?.registerDate);
  const priceType = priceTypeIdKeyPair.find((item) => item.id === details?.typeOfPrice);
  const rows: [string, string | undefined][] = [
    ['name', product.name],
    ['model', details?.model?.nome],
    ['supplier', product.supplier?.nome],
    ['description', details?.defaultDescription],
    ['qty', NO_QUANTITY.includes(type) || product.qty === undefined || product.qty === null ? '' : String(product.qty)],
    ['price', `${currency} ${localizeNumber(product.price ?? 0)}`],
    ['similarCode', details?.similarCode],
    ['registerDate', registered ? formatDate(registered, 'PPP') : ''],
    ['typeOfPrice', priceType ? t(priceType.key) : ''],
    ['shape', getShape(details?.shape)?.nome],
    ['length', nonZero(details?.length, localizeNumber)],
    ['height', nonZero(details?.height, localizeNumber)],
    ['faucetHoles', nonZero(details?.faucetHoles, String)],
    ['averageCost', mayViewCost ? nonZero(details?.averageCost, String) : ''],
    ['frontendDescription', details?.frontendDescription],
  ];
  return rows.flatMap(([key, value]) => (value ? [{ key, value }] : []));
}
