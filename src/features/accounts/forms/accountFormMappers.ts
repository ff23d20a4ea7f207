/**
 * Between the accounts store's records and the values of the account, contact and note forms, and
 * from validated values to the bodies of their saves. Pure; passwords never come from a record.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { BasicItem } from '@/shared/constants';
import { UNSELECTED_ITEM } from '@/shared/constants';
import type { Account, AccountContact, AccountNote } from '../store/accountRecords';
import type { AccountAnotationData, AccountBody, AccountBodyContact, AccountContactBody } from '../store/accountsStore';
import { SERVER_DATE_TIME_PATTERN } from '@/ui/forms';

import { createAccountBody, createAccountBodyContact } from '../accountMappers';
import type {
  AccountAnotationFormValues,
  AccountContactFormValues,
  AccountFormValues,
  ValidAccountForm,
  ValidAnotationForm,
} from './accountFormSchemas';

type Translate = (key: string) => string;

const asDate = (value: string | null | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
};

/**
 * A date for the server as the wall-clock time the user picked, without a zone, as the server keeps
 * its dates and as the app reads them back. (Sent in UTC, a birth date picked at midnight east of
 * Greenwich would come back as the day before.)
 */
function toServerDateTime(date: Date | null | undefined): string | undefined {
  return date && isValid(date) ? format(date, SERVER_DATE_TIME_PATTERN) : undefined;
}

export function statusOptions(t: Translate): BasicItem[] {
  return [
    { id: 1, nome: t('active') },
    { id: 0, nome: t('inactive') },
    { id: 2, nome: t('prospect') },
  ];
}

function statusOf(situation: number | null | undefined, t: Translate): BasicItem {
  return statusOptions(t).find((option) => option.id === situation) ?? { id: 0, nome: t('inactive') };
}

/** A held contact as a form entry: its password is never known, so the entry starts without one. */
export function contactToFormValues(contact: AccountContact): AccountContactFormValues {
  return {
    id: contact.id,
    name: contact.name ?? '',
    email: contact.email ?? '',
    login: contact.login ?? '',
    password: '',
    phone: contact.phone ?? '',
    mobile: contact.mobile ?? '',
    birthDate: asDate(contact.birthDate) ?? null,
  };
}

export function accountToFormValues(account: Account, t: Translate, now = new Date()): AccountFormValues {
  const { location, salesRep } = account;
  return {
    name: account.name,
    creationDate: asDate(account.details?.creationDate) ?? now,
    situation: statusOf(account.situation, t),
    site: account.details?.site ?? '',
    phone: account.contact?.phone ?? '',
    mobile: account.contact?.mobile ?? '',
    country: location.country ?? UNSELECTED_ITEM,
    state:
      typeof location.state.id === 'number' ? { id: location.state.id, nome: location.state.name ?? '' } : undefined,
    city: location.city ?? '',
    zip: location.zip ?? '',
    address: location.address ?? '',
    salesRep: typeof salesRep.id === 'number' ? { id: salesRep.id, nome: salesRep.name ?? '' } : undefined,
    businessType: account.businessType,
    contacts: (account.details?.contacts ?? []).map(contactToFormValues),
  };
}

function bodyContact(contact: ValidAccountForm['contacts'] extends (infer C)[] | undefined ? C : never) {
  return createAccountBodyContact({
    id: contact.id,
    nome: contact.name,
    email: contact.email,
    login: contact.login,
    senha: contact.password ?? undefined,
    celular: contact.mobile ?? '',
    dataNascimento: toServerDateTime(contact.birthDate),
    telefone: contact.phone ?? '',
  } as AccountBodyContact);
}

/** A held contact as an account save sends it when the form leaves it as it is. */
export function heldContactBody(contact: AccountContact): AccountBodyContact {
  return bodyContact(contactToFormValues(contact) as Parameters<typeof bodyContact>[0]);
}

const CONTACT_FIELDS = ['nome', 'email', 'login', 'senha', 'celular', 'dataNascimento', 'telefone'] as const;
const sameContact = (a: AccountBodyContact, b: AccountBodyContact) =>
  CONTACT_FIELDS.every((field) => (a[field] ?? '') === (b[field] ?? ''));

/**
 * The contacts an account save sends. The server replaces the whole list with the one it is sent, so
 * the form's copy is laid over the account's current contacts: the form's own additions, edits and
 * removals of the contacts it was opened with apply; contacts added (or edited) elsewhere meanwhile
 * stay as the server holds them. A contact gone from the server keeps its place only if the form
 * changed it, so that the server says it is gone rather than the edit vanishing unseen.
 */
export function mergeContacts(
  seen: readonly AccountBodyContact[],
  mine: readonly AccountBodyContact[],
  current: readonly AccountBodyContact[],
): AccountBodyContact[] {
  const seenById = new Map(seen.filter((contact) => contact.id !== undefined).map((contact) => [contact.id, contact]));
  const mineById = new Map(mine.filter((contact) => contact.id !== undefined).map((contact) => [contact.id, contact]));
  const edited = (contact: AccountBodyContact) => {
    const before = seenById.get(contact.id);
    return !before || !sameContact(before, contact);
  };
  const currentIds = new Set(current.map((contact) => contact.id));
  const kept = current.flatMap((contact) => {
    if (!seenById.has(contact.id)) return [contact];
    const ours = mineById.get(contact.id);
    if (!ours) return [];
    return [edited(ours) ? ours : contact];
  });
  const goneButEdited = mine.filter(
    (contact) => contact.id !== undefined && !currentIds.has(contact.id) && edited(contact),
  );
  const added = mine.filter((contact) => contact.id === undefined);
  return [...kept, ...goneButEdited, ...added];
}

export function accountBodyFromForm(values: ValidAccountForm): AccountBody {
  return createAccountBody({
    nome: values.name,
    dataCriacao: values.creationDate,
    situacao: values.situation.id,
    site: values.site ?? undefined,
    telefone: values.phone ?? undefined,
    celular: values.mobile ?? undefined,
    idPais: values.country.id,
    idEstado: values.state.id,
    cidade: values.city ?? undefined,
    zip: values.zip ?? undefined,
    endereco: values.address ?? undefined,
    idVendedor: values.salesRep.id,
    idTipoNegocio: values.businessType.id,
    contatos: (values.contacts ?? []).map(bodyContact),
  });
}

/** The body of one contact's own save; `senha` only with a typed password. */
export function accountContactBody(values: AccountContactFormValues): AccountContactBody {
  const { nome, email, login, senha, celular, dataNascimento, telefone } = bodyContact(
    values as Parameters<typeof bodyContact>[0],
  );
  return {
    email,
    login,
    telefone,
    nome,
    ...(senha ? { senha } : {}),
    celular,
    ...(dataNascimento ? { dataNascimento } : {}),
  };
}

/** A held note as form values. A note without a follow-up date stays without one. */
export function noteToFormValues(note: AccountNote): AccountAnotationFormValues {
  return {
    descricao: note.description ?? '',
    dataCriacao: asDate(note.creationDate) ?? null,
    dataAcompanhamento: asDate(note.followUpDate) ?? null,
    idCliente: note.client ?? UNSELECTED_ITEM,
    idVendedor: note.user ?? undefined,
  };
}

/**
 * The body of a note save. An edited note keeps the date it was written; a new one is written now.
 * No follow-up date, no `dataAcompanhamento`; a customer id of 0 means none.
 */
export function anotationData(values: ValidAnotationForm, now: Date): AccountAnotationData {
  const followUp = toServerDateTime(values.dataAcompanhamento);
  return {
    descricao: values.descricao ?? '',
    dataCriacao: toServerDateTime(values.dataCriacao ?? now) ?? toServerDateTime(now)!,
    ...(followUp ? { dataAcompanhamento: followUp } : {}),
    idCliente: values.idCliente.id > 0 ? values.idCliente.id : null,
  };
}
