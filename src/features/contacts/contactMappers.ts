/** The back office's contact persons as the app's `Contact`; the server's password (`senha`) is dropped here. */
import { isRecord, MalformedReplyError } from '@/shared/serverValues';

import type { Contact, ContactDetails } from './store/contactsStore';

/**
 * Only undefined, null and the empty string take the fallback; a 0 or false is kept and becomes
 * "0" or "false".
 */
const orText = (value: unknown, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/**
 * Details that are not a record give an object whose fields are all undefined instead of failing
 * the contact. The values are passed on unconverted.
 */
export function retrieveContactDetails(detail: unknown): ContactDetails {
  const source = isRecord(detail) ? detail : {};
  return {
    additional: source.adicional,
    address: source.endereco,
    idAlternativePrice: source.idPrecoAlternativo,
    idBusinessType: source.idTipoNegocio,
    idCountry: source.idPais,
    idSalesTax: source.idSalesTax,
    idState: source.idEstado,
    name: source.nome,
    shippingAdditional: source.shippingAdicional,
  };
}

/**
 * Fields are copied by name, so anything else the server sends stays out. The id is converted,
 * while idCliente must already be a number: "12" there gives null. An empty name, role, login or
 * nickname becomes "-", but email and phones become '' so that no dash passes for a value.
 */
export function retrieveContact(server: unknown): Contact {
  if (!isRecord(server)) throw new MalformedReplyError('contacts', 'A contact is not a record');
  return {
    id: Number(server.id),
    idAccount: typeof server.idCliente === 'number' ? server.idCliente : null,
    name: orText(server.nome, '-'),
    role: orText(server.cargo, '-'),
    email: orText(server.email, ''),
    login: orText(server.login, '-'),
    phone: orText(server.telefone, ''),
    mobile: orText(server.celular, ''),
    birthDate: server.dataNascimento as string | null | undefined,
    nickName: orText(server.nickName, '-'),
    details: retrieveContactDetails(server.detalhe),
  };
}

/** A bare list reply; null means no contacts. Anything else is not a contacts reply. */
export function retrieveContacts(reply: unknown): Contact[] | undefined {
  // No reply gives undefined, whereas an empty list gives an empty array, so callers can tell them
  // apart.
  if (reply === null || reply === undefined || reply === '') return undefined;
  if (!Array.isArray(reply)) throw new MalformedReplyError('contacts', 'The contacts reply is not a list');
  // One entry that is not a record throws and fails the whole list.
  return reply.map(retrieveContact);
}
