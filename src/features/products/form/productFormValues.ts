/** The product form's values: their starting values, the fields each type shows, and the save payload. */
import { parseServerDate } from '@/i18n/formatters';
import { type BasicItem, UNSELECTED_ITEM } from '@/shared/constants';
import { type ProductType, ProductTitle, ProductsTypes } from '@/shared/productTypes';
import type { PickedImage } from '@/ui/imagePicker/constants';

import { getShape, priceTypeIdKeyPair } from '../productDetailRows';
import type { ProductRecord, SaveProductPayload } from '../productRecords';

export interface ProductFormValues {
  id?: number;
  name: string;
  registerDate: Date | null;
  supplier?: BasicItem;
  model?: BasicItem;
  internal: boolean;
  taxed: boolean;
  similarCode?: string;
  typeOfPrice?: BasicItem;
  defaultDescription?: string;
  /** HTML written for customers. */
  frontendDescription?: string;
  shape?: BasicItem;
  /** Decimal texts: a point and two decimals, no grouping, whatever the locale. */
  salesPrice: string;
  length: string;
  height: string;
  faucetHoles: string;
  quantity: string;
}

/** The translation key of a type's singular title ("product" for anything else). */
export function getProductTitle(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ProductTitle, type)
    ? ProductTitle[type as ProductType]
    : 'product';
}

export function getTranslatedPriceTypeList(t: (key: string) => string): BasicItem[] {
  return priceTypeIdKeyPair.map(({ id, key }) => ({ id, nome: t(key) }));
}

/** Which optional parts of the form a type shows. */
export function fieldsShownFor(type: ProductType) {
  return {
    quantity: type !== ProductsTypes.EDGES && type !== ProductsTypes.SERVICES,
    model: type !== ProductsTypes.SERVICES,
    sink: type === ProductsTypes.SINKS,
  };
}

const decimalText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00';

/** A number text as the fields write it; empty or unreadable text counts as 0. */
function readNumber(text: string | null | undefined): number {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() === '' || !Number.isFinite(value) ? 0 : value;
}

const orUnselected = (item: BasicItem | null | undefined): BasicItem =>
  item && typeof item.id === 'number' ? { id: item.id, nome: item.nome ?? '' } : UNSELECTED_ITEM;

/**
 * The values a form opens with. An existing product keeps its stored registration date: starting it at
 * the current time made every edit overwrite it. Fields the type does not show keep the product's value.
 */
export function productFormDefaults(
  type: ProductType,
  product: ProductRecord | undefined,
  t: (key: string) => string,
  now: Date,
): ProductFormValues {
  const details = product?.details;
  const shown = fieldsShownFor(type);
  const priceType = getTranslatedPriceTypeList(t).find((option) => option.id === details?.typeOfPrice);
  const shape = getShape(details?.shape);
  const model = details?.model && typeof details.model.id === 'number' ? orUnselected(details.model) : undefined;
  return {
    id: product?.id,
    name: product?.name ?? '',
    registerDate: (product && parseServerDate(details?.registerDate)) || now,
    supplier: orUnselected(product?.supplier as BasicItem | undefined),
    model: model ?? (shown.model ? UNSELECTED_ITEM : undefined),
    internal: details?.isInternal ?? false,
    taxed: details?.isTaxed ?? false,
    similarCode: details?.similarCode ?? '',
    typeOfPrice: priceType ?? UNSELECTED_ITEM,
    defaultDescription: details?.defaultDescription ?? '',
    frontendDescription: details?.frontendDescription ?? '',
    shape: shape ? { ...shape } : shown.sink ? UNSELECTED_ITEM : undefined,
    salesPrice: decimalText(product?.price),
    length: decimalText(details?.length),
    height: decimalText(details?.height),
    faucetHoles: String(details?.faucetHoles ?? 0),
    quantity: String(product?.qty ?? 0),
  };
}

const idOf = (item: BasicItem | undefined) => (item && item.id !== UNSELECTED_ITEM.id ? item.id : undefined);

/**
 * The save payload of the form's values. `storedRegisterDate` is the date text the server holds: when
 * the form still shows that date, the text goes back as it came.
 */
export function toSaveProductPayload(
  values: ProductFormValues,
  type: ProductType,
  picture: PickedImage | undefined,
  now: Date,
  storedRegisterDate?: string,
): Omit<SaveProductPayload, 'callback'> {
  const stored = parseServerDate(storedRegisterDate);
  const date = values.registerDate ?? now;
  const payload: Omit<SaveProductPayload, 'callback'> = {
    id: values.id,
    type,
    taxed: values.taxed === true,
    internal: values.internal === true,
    name: values.name.trim(),
    idModel: idOf(values.model),
    idSupplier: values.supplier?.id,
    registerDate: stored && storedRegisterDate && stored.getTime() === date.getTime() ? storedRegisterDate : date,
    defaultDescription: values.defaultDescription ?? '',
    faucetHoles: readNumber(values.faucetHoles),
    frontendDescription: values.frontendDescription ?? '',
    height: readNumber(values.height),
    length: readNumber(values.length),
    // An unchosen shape goes as -1; a type without shapes sends none.
    idShape: values.shape ? values.shape.id : undefined,
    photo: picture?.guid ?? '',
    price: readNumber(values.salesPrice),
    qty: readNumber(values.quantity),
    similarCode: values.similarCode ?? '',
    typeOfPrice: idOf(values.typeOfPrice),
  };
  if (payload.id === undefined) delete payload.id;
  return payload;
}
