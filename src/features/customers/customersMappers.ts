/**
 * Server customer <-> app customer. The one place where the customer's server fields are renamed,
 * and the one place that decides what a save sends.
 */
import { DefaultIntervals } from '@/store';
import { isRecord, MalformedReplyError, numberOf, textOf, wholeOf } from '@/shared/serverValues';
import type {
  Customer,
  CustomerBody,
  CustomerValues,
  SaveCustomerValues,
  SearchCustomersBody,
  SearchCustomersParams,
  ServerCustomer,
} from './store/customersStore';

const discountOf = (value: unknown): number => numberOf(value) ?? (Number(textOf(value)?.trim() || 0) || 0);
const situationOf = (value: unknown): boolean | number | undefined =>
  typeof value === 'boolean' ? value : numberOf(value);

/** Fails on a reply that is not a customer record, so the request that asked for it fails with a notice. */
export function retrieveCustomer(server: ServerCustomer | null | undefined): Customer {
  if (!isRecord(server)) {
    throw new MalformedReplyError('customers', 'The server sent no customer record');
  }
  const id = wholeOf(server.id);
  if (id === undefined) throw new MalformedReplyError('customers', 'The server sent a customer without an id');
  // `senha` is left behind on purpose: the app never holds a customer's password.
  const customer: Customer = {
    name: textOf(server.nome),
    id,
    userId: wholeOf(server.idUsuario),
    address: textOf(server.endereco),
    createdDate: textOf(server.dataCriado),
    discount: discountOf(server.descontoPorcentagem),
    email: textOf(server.email),
    howDidYouFind: textOf(server.comoEncontrou),
    login: textOf(server.login),
    mobile: textOf(server.mobile),
    obs: textOf(server.obs),
    phone: textOf(server.telefone),
    situation: situationOf(server.situacao),
    zip: textOf(server.zip),
    accountName: textOf(server.nomeAccount),
    idAccount: wholeOf(server.idAccount),
    idPaymentType: wholeOf(server.idTermoPagamento),
    idPriceList: wholeOf(server.idPriceList),
    idSalesTax: wholeOf(server.idSalesTax),
    city: textOf(server.cidade),
  };
  for (const key of Object.keys(customer) as (keyof Customer)[]) {
    if (customer[key] === undefined) delete customer[key];
  }
  return customer;
}

/** A list reply; anything but a list fails the request. */
export function retrieveCustomers(reply: unknown): Customer[] {
  if (!Array.isArray(reply)) throw new MalformedReplyError('customers', 'The server sent no customer list');
  return reply.map((item) => retrieveCustomer(item as ServerCustomer));
}

const chosen = (id: number | undefined) => (id !== undefined && id > 0 ? id : undefined);

function body(value: CustomerValues, password: string | undefined): CustomerBody {
  const built: CustomerBody = {
    id: value.id,
    nome: value.name,
    telefone: value.phone,
    celular: value.mobile,
    email: value.email,
    endereco: value.address,
    cidade: value.city,
    login: value.login,
    senha: password,
    zip: value.zip,
    dataCriado: value.createdDate,
    situacao: value.situation,
    comoEncontrou: value.howDidYouFind,
    obs: value.obs,
    descontoPorcentagem: value.discount,
    idAccount: value.idAccount,
    idUsuario: value.userId,
    idPricelist: chosen(value.idPriceList),
    idSalesTax: chosen(value.idSalesTax),
    idTermsPayments: chosen(value.idPaymentType),
  };
  for (const key of Object.keys(built) as (keyof CustomerBody)[]) {
    if (built[key] === undefined) delete built[key];
  }
  return built;
}

/**
 * The customer as other requests carry it (the slab actions nest it in a hold, quote or sale): the
 * named fields only, and never a password.
 */
export function retrieveCustomerBody(value: CustomerValues): CustomerBody {
  return body(value, undefined);
}

/** The body of the customer's own save: a password goes along only when one was typed. */
export function createSaveCustomerBody(value: SaveCustomerValues): CustomerBody {
  const typed = typeof value.password === 'string' && value.password !== '' ? value.password : undefined;
  return body(value, typed);
}

export function retrieveSearchCustomersBody(params: SearchCustomersParams = {}): SearchCustomersBody {
  return {
    nome: params.keyword ?? '',
    pager: { page: params.page ?? 0, interval: params.interval ?? DefaultIntervals.CUSTOMERS, sortExpression: -1 },
  };
}

const loadedAt = Date.now();

/** The job tracker's default calendar search: from and to the moment the code was loaded, one big page. */
export const DefaultSearchJobActivitiesParams = Object.freeze({
  startDate: loadedAt,
  endDate: loadedAt,
  pager: Object.freeze({ page: 0, interval: 999 }),
});
