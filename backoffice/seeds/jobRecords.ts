/** The job tracker's records as the stand-in stores them (server names). */
export interface JobType {
  id: number;
  nome: string;
  cor: string;
  defaultIdStatus: number | null;
  defaultWorkers: number[];
  defaultIdUsuarioResponsavel: number | null;
  descricaoPadrao: string | null;
  infoDocumento: string | null;
}

export interface Named {
  id: number;
  nome: string;
}

export interface TrackerUser extends Named {
  foto: string;
  /** A field worker rather than an office user. */
  worker: boolean;
}

export interface StoredArea {
  id: number;
  nome: string;
  observacao: string;
  cor: string;
  idLocalTrabalho: number | null;
  nomeLocalTrabalho: string;
  medidaInformada: number;
  medidaLinear: number;
  principal: boolean;
  dataEstimadaEnvio: string | null;
  listaItensChapas: Record<string, unknown>[];
  listaItensProdutos: Record<string, unknown>[];
}

export interface StoredDocument {
  id: number;
  nome: string;
  url: string;
  dataCriado: string;
}

export interface StoredOrder {
  id: number;
  kind: 'invoice' | 'quote';
  numero: number;
  jobReference: string;
  idCliente: number | null;
  idVendedor: number;
  orderNotes: string;
  shipTo: string;
  billTo: string;
  totalSqftInformado: number;
  areas: StoredArea[];
  documentos: StoredDocument[];
  urlDesenho: string;
}

export interface StoredComment {
  idComentario: number;
  tipo: number;
  descricao: string;
  idAutor: number;
  dataCriado: string;
  idUltimoEditado: number;
}

export interface LogEntry {
  type: number;
  startDate: string;
  endDate?: string;
}

export interface StoredDelivery {
  idInvJobDelivery: number;
  idInvJob: number;
  deliveryDate: string;
  idResponsavel: number;
  originAddress: Record<string, unknown>;
  destinationAddress: Record<string, unknown>;
  log: LogEntry[];
  url: string;
  emails: string[];
  lastPosition?: Record<string, unknown>;
}

export interface StoredJob {
  id: number;
  idJobType: number;
  idStatus: number;
  idLocalTrabalho: number | null;
  dataInicio: string;
  dataFim: string | null;
  tarefaRealizada: boolean;
  cancelado: boolean;
  assinado: boolean;
  /** The customer's signature as the app sent it: one path text per stroke. */
  assinatura?: string[];
  mostrarItens: boolean;
  jobNotes: string;
  internalNotes: string | null;
  workers: { id: number; responsavel: boolean }[];
  /** The order of a job; none for an event. */
  orderId: number | null;
  idArea: number | null;
  /** An event's reference, customer and creator (its "seller"). */
  titulo: string;
  idCliente: number | null;
  idCriador: number;
  comments: StoredComment[];
  documents: StoredDocument[];
  deliveries: StoredDelivery[];
}

export interface WorkFlow {
  sequence: Named;
  jobSequence: {
    job: { id: number };
    limitDays: number;
    skipDays: number;
    createOnInvoice: boolean;
    createOnQuote: boolean;
  }[];
}

export interface JobTracker {
  types: JobType[];
  statuses: Named[];
  installAreas: Named[];
  users: TrackerUser[];
  sequences: WorkFlow[];
  banDates: string[];
  orders: StoredOrder[];
  jobs: StoredJob[];
}

export interface SeedInputs {
  tenant: string;
  /** Local midnight of the day the data is seeded around. */
  anchor: Date;
  /** The instant of the seeding: what has ended before it is past. */
  now: number;
  statuses: Named[];
  installAreas: Named[];
  /** The people of the company, first name first (the company's users, field workers, sales reps). */
  people: Named[];
  workers: Named[];
  sellers: Named[];
  customers: readonly { id: number; nome: string; endereco?: string; cidade?: string; zip?: string }[];
  /** How busy the company is: 1 for the demo company, less for smaller ones. */
  scale: number;
}

export const JOB_STATUS = Object.freeze({ SCHEDULED: 1, IN_PROGRESS: 2, DONE: 3, CANCELLED: 4 });
