/** Server bundles, slab orders and the bundle form, shaped into the app's records and bodies. */
import { retrieveJobs } from '@/features/jobs/jobMappers';

import {
  type BundleFormValues,
  type BundleRecord,
  OrderOrigins,
  type OrderSummary,
  type SalesExec,
  type SaveBundleBody,
  type ServerBundle,
  type SlabCustomer,
} from './bundleRecords';

/** A reply that does not hold what its operation maps. */
export class MalformedReplyError extends Error {
  constructor(description: string) {
    super(description);
    this.name = 'MalformedReplyError';
    Object.setPrototypeOf(this, MalformedReplyError.prototype);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A bundle read alone or returned by a write: its `detalhes` lifted to the top, `fotos` always a list. */
export function transformFullBundle(server: ServerBundle | null | undefined): BundleRecord {
  if (!isRecord(server) || !isRecord(server.detalhes)) {
    throw new MalformedReplyError('the reply holds no bundle with its details');
  }
  const { detalhes, ...summary } = server;
  return { ...summary, ...detalhes, fotos: Array.isArray(detalhes.fotos) ? detalhes.fotos : [] } as BundleRecord;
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
  if (!Array.isArray(list)) throw new MalformedReplyError('the slab jobs reply is not a list');
  return list.map((entry: ServerSlabOrder) => {
    if (!isRecord(entry) || !isRecord(entry.vendedor) || !Array.isArray(entry.atividades)) {
      throw new MalformedReplyError('a slab order without its seller or activities');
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
