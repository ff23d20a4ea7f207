/** Server bundles, slab orders and the bundle form, shaped into the app's records and bodies. */
// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
import { retrieveJobs } from '@/features/jobs/jobMappers';
// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
import { OrderOrigins } from '@/features/jobs/store/ordersRecords';
import { isRecord, MalformedReplyError } from '@/shared/serverValues';

import {
  type BundleFormValues,
  type BundleRecord,
  type OrderSummary,
  type SalesExec,
  type SaveBundleBody,
  type ServerBundle,
  type SlabCustomer,
} from './bundleRecords';

/** A bundle read alone or returned by a write: its `detalhes` lifted to the top, `fotos` always a list. */
export function transformFullBundle(server: ServerBundle | null | undefined): BundleRecord {
  if (!isRecord(server) || !isRecord(server.detalhes)) {
    throw new MalformedReplyError('bundles', 'the reply holds no bundle with its details');
  }
  const { detalhes, ...summary } = server;
  return { ...summary, ...detalhes, fotos: Array.isArray(detalhes.fotos) ? detalhes.fotos : [] } as BundleRecord;
}

type MemberCheck = (value: unknown) => boolean;

const isText: MemberCheck = (value) => typeof value === 'string';

/** The members the bundle cards read, with the type each must have when present (null counts as absent). */
const ROW_MEMBERS: readonly (readonly [string, MemberCheck])[] = [
  ['foto', isText],
  ['material', isRecord],
  ['qualidade', isRecord],
  ['espessura', isRecord],
  ['composicao', isRecord],
  ['acabamento', isRecord],
  ['cor', isRecord],
  ['precos', isRecord],
  ['resumo', isRecord],
  ['chapas', Array.isArray],
  ['fotos', Array.isArray],
];

/** Why a row of a bundle page cannot be shown, or undefined when it can. Names its id and member, no other value. */
function badRowReason(entry: unknown): string | undefined {
  if (!isRecord(entry)) return `a ${entry === null ? 'null' : typeof entry} row`;
  if (typeof entry.id !== 'number' || !Number.isFinite(entry.id)) return 'a row without a numeric id';
  for (const [member, check] of ROW_MEMBERS) {
    const value = entry[member];
    if (value !== undefined && value !== null && !check(value)) {
      return `row ${entry.id}: ${member} is a ${typeof value}`;
    }
  }
  return undefined;
}

/**
 * The rows of a bundle page that the cards can show, in the reply's order. A row that is not a
 * bundle (null, no id, a member of the wrong type) is left out, and said why in `skipped`: one bad
 * row must not take the whole list, or the app, with it.
 */
export function retrieveBundleRows(list: readonly unknown[]): { rows: BundleRecord[]; skipped: string[] } {
  const rows: BundleRecord[] = [];
  const skipped: string[] = [];
  list.forEach((entry, index) => {
    const reason = badRowReason(entry);
    if (reason === undefined) rows.push(entry as BundleRecord);
    else skipped.push(`#${index}: ${reason}`);
  });
  return { rows, skipped };
}

interface ServerUser {
  foto?: string;
  id?: number;
  nome?: string;
}

export function retrieveJobSales(server: ServerUser | null | undefined): SalesExec {
  return { photo: server?.foto, id: server?.id, name: server?.nome };
}

interface ServerCustomer {
  id?: number;
  nome?: string;
  phone?: string;
  mobile?: string;
  email?: string;
  zip?: string;
  address?: string;
}

export function retrieveSlabCustomer(server: ServerCustomer | null | undefined): SlabCustomer {
  return {
    id: server?.id,
    name: server?.nome,
    phone: server?.phone,
    mobile: server?.mobile,
    email: server?.email,
    zip: server?.zip,
    address: server?.address,
  };
}

interface ServerSlabOrder {
  id: number;
  origem?: string;
  numero?: unknown;
  jobReference?: string;
  vendedor?: ServerUser;
  atividades?: unknown[];
  cliente?: ServerCustomer | null;
}

/** The slab-jobs reply: one summary per order, in the reply's order. */
export function retrieveSlabJobs(list: unknown): OrderSummary[] {
  if (!Array.isArray(list)) throw new MalformedReplyError('bundles', 'the slab jobs reply is not a list');
  return list.map((entry: ServerSlabOrder) => {
    if (!isRecord(entry) || !isRecord(entry.vendedor) || !Array.isArray(entry.atividades)) {
      throw new MalformedReplyError('bundles', 'a slab order without its seller or activities');
    }
    return {
      id: entry.id,
      origin: entry.origem === OrderOrigins.QUOTE ? OrderOrigins.QUOTE : OrderOrigins.INVOICE,
      number: entry.numero,
      jobReference: entry.jobReference,
      salesExec: retrieveJobSales(entry.vendedor),
      activities: retrieveJobs(entry.atividades),
      customer: retrieveSlabCustomer(entry.cliente),
    };
  });
}

type Pair = { id?: number; nome?: string };

// Member by member: an absent choice gives an empty object, the no-choice item goes out as it is.
const pairOf = (item: Pair | undefined): Pair => ({ id: item?.id, nome: item?.nome });

export function createSaveBundleBodyV2(form: BundleFormValues): SaveBundleBody {
  const { material } = form;
  return {
    material: {
      ...pairOf(material),
      classificacao: pairOf(material?.classificacao),
      composicao: pairOf(material?.composicao),
      cor: pairOf(material?.cor),
      precoBase: material?.basePrice,
    },
    qualidade: pairOf(form.quality),
    espessura: pairOf(form.thickness),
    fornecedor: pairOf(form.supplier),
    acabamento: pairOf(form.finish),
    bloco: form.block,
    bundle: form.bundle,
    precoPorSqft: form.sqftPrice,
    precoPorSqmt: form.sqmtPrice,
    fotos: (form.editPictures ?? []).map((picture) => ({ guid: picture.guid, principal: picture.isMainImage })),
  };
}
