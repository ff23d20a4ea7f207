/** What another save changed of a customer since its form was opened, on the fields the form edits. */
import { getDiffPropKeys } from '@/shared/objects';
import type { Customer } from '../store/customersStore';

const text = (value: string | undefined) => (value ?? '').trim();
const id = (value: number | undefined) => (typeof value === 'number' && value > 0 ? value : 0);

/** The edited fields of a record, keyed by the form's field names (which are also their labels' keys). */
function editedFields(customer: Customer) {
  return {
    name: text(customer.name),
    status: Boolean(customer.situation),
    login: text(customer.login),
    phone: text(customer.phone),
    mobile: text(customer.mobile),
    email: text(customer.email),
    address: text(customer.address),
    city: text(customer.city),
    zip: text(customer.zip),
    discount: customer.discount ?? 0,
    notes: text(customer.obs),
    howDidYouFindUs: text(customer.howDidYouFind),
    account: id(customer.idAccount),
    priceList: id(customer.idPriceList),
    salesTax: id(customer.idSalesTax),
    termsOfPayment: id(customer.idPaymentType),
  };
}

/** The form's fields whose stored values differ between the two records; none for the same content. */
export function customerChangedFields(opened: Customer, current: Customer): string[] {
  return getDiffPropKeys(editedFields(opened), editedFields(current));
}
