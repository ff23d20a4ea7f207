/** The customer records: the server's, the app's, and the bodies sent back. */

/** A customer as the server sends it; only the fields the app reads. */
export interface ServerCustomer {
  id?: unknown;
  nome?: unknown;
  idUsuario?: unknown;
  endereco?: unknown;
  dataCriado?: unknown;
  descontoPorcentagem?: unknown;
  email?: unknown;
  comoEncontrou?: unknown;
  login?: unknown;
  mobile?: unknown;
  obs?: unknown;
  /** The portal password: write-only for the app, never read into a record. */
  senha?: unknown;
  telefone?: unknown;
  situacao?: unknown;
  zip?: unknown;
  nomeAccount?: unknown;
  idAccount?: unknown;
  idTermoPagamento?: unknown;
  idPriceList?: unknown;
  idSalesTax?: unknown;
  cidade?: unknown;
}

/**
 * The app's customer. It holds no password: the portal password is only ever typed and sent, so no
 * store, selector or form can show it.
 */
export interface Customer {
  /** 0 only in a record not saved yet. */
  id: number;
  name?: string;
  /** The sales representative the customer belongs to. */
  userId?: number;
  address?: string;
  /** As the server writes it. */
  createdDate?: string;
  /** Percent; 0 when the server sends none. */
  discount: number;
  email?: string;
  howDidYouFind?: string;
  login?: string;
  mobile?: string;
  obs?: string;
  phone?: string;
  /** True or non-zero: active. */
  situation?: boolean | number;
  zip?: string;
  accountName?: string;
  idAccount?: number;
  idPaymentType?: number;
  idPriceList?: number;
  idSalesTax?: number;
  city?: string;
}

/** What a save takes: a customer's fields, with `discount` optional. */
export type CustomerValues = Omit<Customer, 'discount'> & { discount?: number };

/** A save of the customer itself may carry a newly typed portal password. */
export type SaveCustomerValues = CustomerValues & { password?: string };

export interface SaveCustomerPayload extends SaveCustomerValues {
  /** Runs with the saved customer once it is stored. */
  callback?: (customer: Customer) => void;
  /**
   * The edited customer as its form was opened with it. With it, an edit reads the customer again
   * first and, when another save changed what the form edits, sends nothing and hands the current
   * record and the changed fields to `onChangedMeanwhile`.
   */
  opened?: Customer;
  onChangedMeanwhile?: (current: Customer, fields: string[]) => void;
}

/** The body of "/api/SaveEditCustomer"; absent fields are left out of the JSON. */
export interface CustomerBody {
  id: number;
  nome?: string;
  telefone?: string;
  celular?: string;
  email?: string;
  endereco?: string;
  cidade?: string;
  login?: string;
  senha?: string;
  zip?: string;
  dataCriado?: string;
  situacao?: boolean | number;
  comoEncontrou?: string;
  obs?: string;
  descontoPorcentagem?: number;
  idAccount?: number;
  idUsuario?: number;
  idPricelist?: number;
  idSalesTax?: number;
  idTermsPayments?: number;
}

export interface SearchCustomersParams {
  page?: number;
  interval?: number;
  keyword?: string;
}

export interface SearchCustomersBody {
  nome: string;
  pager: { page: number; interval: number; sortExpression: -1 };
}
