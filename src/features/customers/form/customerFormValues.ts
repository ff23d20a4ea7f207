/**
 * The customer form's values: their defaults from a held customer, and the save payload built from
 * them. Pure, so the rules of what a save sends are tested on their own.
 */
import { toISOWithoutZ } from '@/shared/dates';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import type { Customer, SaveCustomerPayload } from '../store/customersStore';

export interface CustomerFormValues {
  name: string;
  login: string;
  password: string;
  phone: string;
  mobile: string;
  email: string;
  address: string;
  city: string;
  zip: string;
  discount: string;
  notes: string;
  howDidYouFindUs: string;
  /** Absent until an account is chosen (or held); the clear icon leaves `UNSELECTED_ITEM`. */
  account?: BasicItem;
  priceList: BasicItem;
  salesTax: BasicItem;
  termsOfPayment: BasicItem;
  userId: number;
}

export interface CustomerFormOptions {
  paymentTypes: readonly BasicItem[];
  salesTaxes: readonly BasicItem[];
  priceLists: readonly BasicItem[];
}

/**
 * The option with the stored id. A stored id that the loaded options do not hold (a list that failed
 * to load, an option retired since) is kept, so that a save does not drop it.
 */
export function storedOption(id: number | undefined, options: readonly BasicItem[]): BasicItem {
  if (id === undefined || id <= 0) return UNSELECTED_ITEM;
  const found = options.find((item) => item.id === id);
  return found ? { id: found.id, nome: found.nome } : { id, nome: `#${id}` };
}

/** Two-decimal text of a stored discount; empty for none. */
export function discountText(discount: number | undefined): string {
  return discount ? discount.toFixed(2) : '';
}

export function customerFormDefaults(
  customer: Customer | undefined,
  signedInUserId: number,
  options: CustomerFormOptions,
  account: BasicItem | undefined,
): CustomerFormValues {
  const heldAccount =
    account ??
    (customer?.idAccount !== undefined && customer.idAccount > 0
      ? { id: customer.idAccount, nome: customer.accountName ?? `#${customer.idAccount}` }
      : undefined);
  return {
    name: customer?.name ?? '',
    login: customer?.login ?? '',
    // The app never holds a customer's password: the field stays empty and a save sends one only when typed.
    password: '',
    phone: customer?.phone ?? '',
    mobile: customer?.mobile ?? '',
    email: customer?.email ?? '',
    address: customer?.address ?? '',
    city: customer?.city ?? '',
    zip: customer?.zip ?? '',
    discount: discountText(customer?.discount),
    notes: customer?.obs ?? '',
    howDidYouFindUs: customer?.howDidYouFind ?? '',
    account: heldAccount,
    priceList: storedOption(customer?.idPriceList, options.priceLists),
    salesTax: storedOption(customer?.idSalesTax, options.salesTaxes),
    termsOfPayment: storedOption(customer?.idPaymentType, options.paymentTypes),
    userId: customer?.userId ?? signedInUserId,
  };
}

const idOf = (item: BasicItem | undefined) => (item && typeof item.id === 'number' ? item.id : UNSELECTED_ITEM.id);

function discountOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** What `SAVE_EDIT_CUSTOMER` carries (without its callback). */
export function buildSaveCustomerPayload(
  values: CustomerFormValues,
  status: boolean,
  customer: Customer | undefined,
  now: Date = new Date(),
): SaveCustomerPayload {
  return {
    id: customer?.id ?? 0,
    name: values.name.trim(),
    phone: values.phone,
    mobile: values.mobile.trim(),
    email: values.email,
    address: values.address,
    city: values.city,
    zip: values.zip,
    login: values.login,
    password: values.password,
    createdDate: toISOWithoutZ(now),
    situation: status,
    howDidYouFind: values.howDidYouFindUs,
    obs: values.notes,
    discount: discountOf(values.discount),
    idAccount: values.account === undefined ? undefined : idOf(values.account),
    userId: values.userId,
    idPriceList: idOf(values.priceList),
    idSalesTax: idOf(values.salesTax),
    idPaymentType: idOf(values.termsOfPayment),
  };
}
