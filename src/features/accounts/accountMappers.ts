/**
 * The accounts server records turned into the app's `Account`, and the app's values turned into the
 * bodies of the account, contact and note saves. Passwords (`senha`) only ever go out: no mapper
 * copies one into a record or a form value.
 */
import type { BasicItem } from '@/shared/constants';
import { UNSELECTED_ITEM } from '@/shared/constants';
import { isRecord, MalformedReplyError, type ServerRecord } from '@/shared/serverValues';
import type {
  Account,
  AccountClient,
  AccountContact,
  AccountDetails,
  AccountDocument,
  AccountNote,
} from './store/accountRecords';
import type { AccountBody, AccountBodyContact } from './store/accountsStore';

/** A reply that cannot be an account: the operation fails as a whole and the generic notice shows. */
const lacking = (what: string) => new MalformedReplyError('accounts', `The account record has no ${what}`);

function required(record: ServerRecord, key: string, what = key): ServerRecord {
  const value = record[key];
  if (!isRecord(value)) throw lacking(what);
  return value;
}

const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value == null ? (value as null | undefined) : String(value);
const num = (value: unknown): number | null | undefined =>
  typeof value === 'number' ? value : value == null ? (value as null | undefined) : Number(value);
/** Empty and absent both become null. */
const filled = (value: unknown): string | null => {
  const shown = text(value);
  return shown ? shown : null;
};
const item = (value: unknown): BasicItem | null | undefined =>
  isRecord(value) ? (value as unknown as BasicItem) : (value as null | undefined);

function list<T>(value: unknown, map: (record: ServerRecord) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map(map);
}

function convertToNote(note: ServerRecord): AccountNote {
  return {
    id: Number(note.id),
    creationDate: text(note.dataCriacao),
    followUpDate: text(note.dataAcompanhamento),
    description: text(note.descricao),
    user: item(note.usuario),
    partnerId: num(note.idParceiro),
    client: item(note.cliente),
  };
}

function convertToContact(contact: ServerRecord): AccountContact {
  return {
    id: Number(contact.id),
    name: text(contact.nome),
    email: text(contact.email),
    login: text(contact.login),
    hasPassword: typeof contact.senha === 'string' ? contact.senha.length > 0 : Boolean(contact.temSenha),
    position: text(contact.cargo),
    phone: text(contact.telefone),
    mobile: text(contact.celular),
    birthDate: text(contact.dataNascimento),
    nickName: text(contact.apelido),
    detail: null,
    clientId: null,
  };
}

function convertToClient(client: ServerRecord): AccountClient {
  const contact = isRecord(client.contato) ? client.contato : {};
  const location = isRecord(client.localizacao) ? client.localizacao : undefined;
  const country = location ? required(location, 'pais', 'client country') : {};
  const state = location ? required(location, 'estado', 'client state') : {};
  return {
    id: Number(client.id),
    name: text(client.nome),
    situation: num(client.situacao),
    salesRep: client.vendedor,
    contact: { email: filled(contact.email), mobile: filled(contact.celular), phone: filled(contact.telefone) },
    location: {
      city: filled(location?.cidade),
      address: filled(location?.endereco),
      zip: filled(location?.zip),
      country: { id: Number(country.id ?? 0), nome: String(country.nome ?? '') },
      state: {
        id: Number(state.id ?? 0),
        name: String(state.nome ?? ''),
        countryId: Number(state.idPais ?? 0),
        acronym: String(state.sigla ?? ''),
      },
    },
  };
}

function convertToDocument(document: ServerRecord): AccountDocument {
  return {
    id: num(document.id),
    name: text(document.nome),
    description: text(document.descricao),
    userName: text(document.nomeUsuario),
    clientName: text(document.nomeCliente),
    url: text(document.url),
    visibleFrontend: typeof document.visivelFrontend === 'boolean' ? document.visivelFrontend : null,
    creationDate: text(document.dataCriado),
  };
}

function convertDetails(details: ServerRecord): AccountDetails {
  return {
    creationDate: text(details.dataCriacao),
    site: text(details.site),
    credit: num(details.credito),
    commissionRate: num(details.taxaComissao),
    observation: text(details.observacao),
    notes: list(details.notas, convertToNote),
    contacts: list(details.contatos, convertToContact),
    clients: list(details.clientes, convertToClient),
    orderDocuments: list(details.documentosPedido, convertToDocument),
    clientDocuments: list(details.documentosCliente, convertToDocument),
  };
}

/** One server account as the app's `Account`; a record without its location, state or sales rep fails. */
export function convertToAccount(server: unknown): Account {
  if (!isRecord(server)) throw lacking('body');
  const location = required(server, 'localizacao', 'location');
  const state = required(location, 'estado', 'state');
  const salesRep = required(server, 'vendedor', 'sales rep');
  const contact = isRecord(server.contato) ? server.contato : undefined;
  return {
    id: Number(server.id),
    name: String(server.nome ?? ''),
    situation: num(server.situacao),
    businessType: item(server.tipoNegocio),
    contact: contact
      ? { phone: text(contact.telefone), mobile: text(contact.celular), email: text(contact.email) }
      : null,
    location: {
      city: text(location.cidade),
      address: text(location.endereco),
      zip: text(location.zip),
      country: item(location.pais),
      state: { id: num(state.id), name: text(state.nome), countryId: num(state.idPais), acronym: text(state.sigla) },
    },
    salesRep: {
      id: num(salesRep.id),
      name: text(salesRep.nome),
      photo: text(salesRep.foto),
      worker: typeof salesRep.worker === 'boolean' ? salesRep.worker : null,
    },
    details: isRecord(server.detalhes) ? convertDetails(server.detalhes) : null,
  };
}

/** A list reply: every record must map, or the whole reply fails. */
export function convertToAccounts(server: unknown): Account[] {
  if (!Array.isArray(server)) throw lacking('list');
  return server.map(convertToAccount);
}

const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * One entry of an account save's `contatos`, its keys in the server's order. `senha` goes only
 * with a password the user has just typed; without one the server keeps the contact's own.
 */
export function createAccountBodyContact(contact: AccountBodyContact): AccountBodyContact {
  return {
    ...(typeof contact.id === 'number' && contact.id > 0 ? { id: contact.id } : {}),
    nome: contact.nome,
    email: contact.email,
    login: orEmpty(contact.login),
    ...(contact.senha ? { senha: contact.senha } : {}),
    celular: orEmpty(contact.celular),
    ...(contact.dataNascimento ? { dataNascimento: contact.dataNascimento } : {}),
    telefone: orEmpty(contact.telefone),
  };
}

/** Exactly the fields of an account save, in the server's order; anything else in `data` stays behind. */
export function createAccountBody(data: AccountBody): AccountBody {
  const body: AccountBody = {
    nome: data.nome,
    dataCriacao: data.dataCriacao,
    situacao: data.situacao,
    site: data.site,
    telefone: data.telefone,
    celular: data.celular,
    idPais: data.idPais,
    idEstado: data.idEstado,
    cidade: data.cidade,
    zip: data.zip,
    endereco: data.endereco,
    idVendedor: data.idVendedor,
    idTipoNegocio: data.idTipoNegocio,
    contatos: (data.contatos ?? []).map(createAccountBodyContact),
  };
  // Absent values are left out of the JSON rather than sent as null.
  for (const key of Object.keys(body) as (keyof AccountBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

interface AccountFormDefault {
  name: string;
  creationDate: Date;
  situation: BasicItem;
  site: string;
  phone: string;
  mobile: string;
  country: BasicItem;
  state: BasicItem;
  city: string;
  zip: string;
  address: string;
  salesRep: BasicItem;
  businessType: BasicItem;
  contacts: never[];
}

/** The values a new account's form starts from. */
export function getAccountFormDefault(situation: BasicItem, salesRep: BasicItem, now = new Date()): AccountFormDefault {
  return {
    name: '',
    creationDate: now,
    situation,
    site: '',
    phone: '',
    mobile: '',
    country: UNSELECTED_ITEM,
    state: UNSELECTED_ITEM,
    city: '',
    zip: '',
    address: '',
    salesRep,
    businessType: UNSELECTED_ITEM,
    contacts: [],
  };
}
