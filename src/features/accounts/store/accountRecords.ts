/**
 * The app's account records (partner firms and what hangs off them). They live here, beside the
 * store that holds them, so that the store and every feature that reads accounts share one shape;
 * the accounts feature's mapper builds them from the server's records.
 */
import type { BasicItem } from '@/shared/constants';

export interface AccountNote {
  id: number;
  creationDate?: string | null;
  followUpDate?: string | null;
  /** HTML from the rich-text field: shown only through the kit's sanitiser. */
  description?: string | null;
  user?: BasicItem | null;
  partnerId?: number | null;
  client?: BasicItem | null;
}

/**
 * A contact person of an account. Its password is never held: the server's `senha` is write-only
 * for the app, so only whether one is set survives the mapping.
 */
export interface AccountContact {
  id: number;
  name?: string | null;
  email?: string | null;
  login?: string | null;
  hasPassword: boolean;
  position?: string | null;
  phone?: string | null;
  mobile?: string | null;
  birthDate?: string | null;
  nickName?: string | null;
  detail: null;
  clientId: null;
}

export interface AccountState {
  id: number;
  name: string;
  countryId: number;
  acronym: string;
}

export interface AccountClient {
  id: number;
  name?: string | null;
  situation?: number | null;
  salesRep?: unknown;
  contact: { email: string | null; mobile: string | null; phone: string | null };
  location: {
    city: string | null;
    address: string | null;
    zip: string | null;
    country: BasicItem;
    state: AccountState;
  };
}

export interface AccountDocument {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  userName?: string | null;
  clientName?: string | null;
  url?: string | null;
  visibleFrontend?: boolean | null;
  creationDate?: string | null;
}

export interface AccountDetails {
  creationDate?: string | null;
  site?: string | null;
  credit?: number | null;
  commissionRate?: number | null;
  observation?: string | null;
  notes: AccountNote[] | null;
  contacts: AccountContact[] | null;
  clients: AccountClient[] | null;
  orderDocuments: AccountDocument[] | null;
  clientDocuments: AccountDocument[] | null;
}

export interface AccountSalesRep {
  id?: number | null;
  name?: string | null;
  photo?: string | null;
  worker?: boolean | null;
}

/** 0 inactive, 1 active, 2 prospect. */
export type AccountSituation = number;

export interface Account {
  id: number;
  name: string;
  situation?: AccountSituation | null;
  businessType?: BasicItem | null;
  contact: { phone?: string | null; mobile?: string | null; email?: string | null } | null;
  location: {
    city?: string | null;
    address?: string | null;
    zip?: string | null;
    country?: BasicItem | null;
    state: { id?: number | null; name?: string | null; countryId?: number | null; acronym?: string | null };
  };
  salesRep: AccountSalesRep;
  details: AccountDetails | null;
}
