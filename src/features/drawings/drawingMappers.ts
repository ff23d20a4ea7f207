/** Server drawing <-> app drawing, and the bodies of the drawings paths. */
import type { BasicItem } from '@/shared/constants';

import { DefaultIntervals } from '@/store';
import { isRecord, MalformedReplyError, textOf, wholeOf } from '@/shared/serverValues';
import type {
  Drawing,
  DrawingReference,
  SaveDrawingBody,
  SaveDrawingValues,
  SearchDrawingsBody,
  SearchDrawingsParams,
  ServerDrawing,
} from './store/drawingsStore';

/**
 * Deletes in place and returns the same object, so hand it a freshly built one. Null, 0 and false
 * stay, and nested objects are not visited, which is why the customer inside a save body gets its
 * own call.
 */
function dropAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** A date text as milliseconds; absent when it is missing or unreadable. */
function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A date with a time but no offset is read in the device's time zone: 2026-05-03T14:30:00
  // becomes half past two local time.
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Without a whole id there is no customer at all, while a missing name still gives an item, since
 * BasicItem needs a text.
 */
export function retrieveDrawCustomer(server: unknown): BasicItem | undefined {
  if (!isRecord(server)) return undefined;
  const id = wholeOf(server.id);
  return id === undefined ? undefined : { id, nome: textOf(server.nome) ?? '' };
}

/**
 * Looser than the customer: a record missing its id or its name is kept with whatever could be
 * read.
 */
function reference(server: unknown): DrawingReference | undefined {
  return isRecord(server) ? dropAbsent({ id: wholeOf(server.id), nome: textOf(server.nome) }) : undefined;
}

/**
 * The id is the one field a drawing cannot do without; the others are left out when unreadable, so
 * callers must expect them to be absent.
 */
export function retrieveDraw(server: ServerDrawing | null | undefined): Drawing {
  if (!isRecord(server)) throw new MalformedReplyError('drawings', 'The server sent no drawing record');
  const id = wholeOf(server.id);
  if (id === undefined) throw new MalformedReplyError('drawings', 'The server sent a drawing without an id');
  return dropAbsent<Drawing>({
    id,
    url: textOf(server.url),
    creationDate: timeOf(server.dataCriado),
    guid: textOf(server.guid),
    picture: textOf(server.foto),
    name: textOf(server.nome),
    customer: retrieveDrawCustomer(server.cliente),
    quote: reference(server.quote),
    invoice: reference(server.invoice),
    salesName: textOf(server.nomeVendedor),
  });
}

/**
 * One record without an id fails the whole list, because the error thrown inside map is not caught
 * here.
 */
export function retrieveDrawings(reply: unknown): Drawing[] {
  if (!Array.isArray(reply)) throw new MalformedReplyError('drawings', 'The server sent no drawing list');
  return reply.map((item) => retrieveDraw(item as ServerDrawing));
}

/** The price lists of the drawing form: the reply as it came, once it is a list of options. */
export function retrievePricesList(reply: unknown): BasicItem[] {
  // An empty list passes, since every holds for no items. Just the ids are checked, so a nome may
  // still be missing from an option.
  if (!Array.isArray(reply) || !reply.every((item) => isRecord(item) && wholeOf(item.id) !== undefined)) {
    throw new MalformedReplyError('drawings', 'The server sent no price lists');
  }
  return reply as BasicItem[];
}

/**
 * Without parameters this asks for page 0 with the default interval and sends no idUsuario key.
 */
export function retrieveSearchDrawingsBody(params: SearchDrawingsParams = {}): SearchDrawingsBody {
  return dropAbsent<SearchDrawingsBody>({
    nome: params.keyword ?? '',
    idUsuario: params.userId,
    pager: { page: params.page ?? 0, interval: params.interval ?? DefaultIntervals.DRAWING },
  });
}

/**
 * Zero and negative ids stand for no choice: -1 becomes undefined and its key is then dropped,
 * while 4 is sent as 4.
 */
const chosen = (id: number | undefined) => (id !== undefined && id > 0 ? id : undefined);

export function retrieveSaveDrawingParamsDTO(values: SaveDrawingValues): SaveDrawingBody {
  const { cliente } = values;
  return dropAbsent<SaveDrawingBody>({
    cliente: dropAbsent({
      id: cliente.id,
      nome: cliente.name,
      phone: cliente.phone,
      email: cliente.email,
      address: cliente.address,
    }),
    idContato: chosen(values.idContact),
    idPriceList: chosen(values.idPriceList),
    jobReference: values.jobReference,
  });
}
