/**
 * The bundle and slab records as the app holds them. They keep the server's member names; only the
 * orders of a slab (`OrderSummary`) are the app's own English record.
 */
import type { OrderOrigin, SlabJob } from '@/features/jobs';
import type { BasicItem } from '@/shared/constants';

/** A measure in both unit systems: square feet or inches, square metres or metres. */
export interface UnitPair {
  sqft: number;
  sqmt: number;
}

export interface SlabGroup {
  quantidade?: number;
  remnants?: number;
  tamanhoMedio?: { sqft?: string; sqmt?: string };
}

export type SlabGroupKey =
  'todas' | 'disponiveis' | 'reservadas' | 'vendidas' | 'cortadas' | 'broken' | 'cutLoss' | 'remnants';

export interface SlabRecord {
  id: number;
  numero?: string;
  largura?: UnitPair;
  altura?: UnitPair;
  areaTotal?: UnitPair;
  batchNumber?: string;
  precoVenda?: number;
  totalCost?: number;
  unitCost?: UnitPair;
  disponivel?: boolean;
  reservada?: boolean;
  emEstimate?: boolean;
  vendido?: boolean;
  quebrada?: boolean;
  cortada?: boolean;
  remnant?: boolean;
  idChapaPai?: number;
  usuarioFabricou?: string;
  customer?: { nome?: string; id?: number } | null;
  location?: BasicItem | null;
  shape?: BasicItem | null;
  jobReference?: string;
  foto?: string;
  caminhoFoto?: string;
  /** Added by the app once the slab's orders were read. */
  slabJobs?: OrderSummary[];
  [member: string]: unknown;
}

export interface BundleRecord {
  id: number;
  material?: BasicItem;
  qualidade?: BasicItem;
  espessura?: BasicItem;
  composicao?: BasicItem | null;
  acabamento?: BasicItem | null;
  cor?: BasicItem;
  precos?: Partial<UnitPair>;
  bloco?: string;
  cavalete?: string;
  foto?: string;
  resumo?: Partial<Record<SlabGroupKey, SlabGroup>>;
  situacao?: boolean;
  recomendado?: boolean;
  oferta?: boolean;
  recemChegado?: boolean;
  emBreve?: boolean;
  // Detail members: a bundle read alone or returned by a write.
  classificacao?: BasicItem;
  origem?: BasicItem;
  fornecedor?: BasicItem;
  localizacao?: string;
  qntChapas?: number;
  precoAntigo?: Partial<UnitPair>;
  largura?: UnitPair;
  altura?: UnitPair;
  areaTotal?: UnitPair;
  areaTotalChapasDisponiveis?: UnitPair;
  fotos?: string[];
  /** Absent on a summary: its slabs have not been read yet. */
  chapas?: SlabRecord[];
  isFavorite?: boolean;
  [member: string]: unknown;
}

/** A bundle in the server's form: the detail members nested in `detalhes`. */
export type ServerBundle = Omit<BundleRecord, 'detalhes'> & { detalhes?: Partial<BundleRecord> | null };

export interface SalesExec {
  photo?: string;
  id?: number;
  name?: string;
}

export interface SlabCustomer {
  id?: number;
  name?: string;
  phone?: string;
  mobile?: string;
  email?: string;
  zip?: string;
  address?: string;
}

/** An order (quote or invoice) that involves a slab, with its jobs. */
export interface OrderSummary {
  id: number;
  origin: OrderOrigin;
  number: unknown;
  jobReference?: string;
  salesExec: SalesExec;
  activities: SlabJob[];
  customer: SlabCustomer;
}

/** The bundle form's material choice. */
export interface MaterialOption {
  id?: number;
  nome?: string;
  classificacao?: Partial<BasicItem>;
  composicao?: Partial<BasicItem>;
  cor?: Partial<BasicItem>;
  basePrice?: number;
}

export interface EditPicture {
  guid: string;
  isMainImage: boolean;
  local: string;
  uri: string;
}

export interface BundleFormValues {
  id: number;
  material?: MaterialOption;
  quality?: Partial<BasicItem>;
  thickness?: Partial<BasicItem>;
  supplier?: Partial<BasicItem>;
  finish?: Partial<BasicItem>;
  block: string;
  bundle: string;
  sqftPrice: string;
  sqmtPrice: string;
  editPictures: EditPicture[];
}

type Pair = { id?: number; nome?: string };

export interface SaveBundleBody {
  material: Pair & { classificacao: Pair; composicao: Pair; cor: Pair; precoBase?: number };
  qualidade: Pair;
  espessura: Pair;
  fornecedor: Pair;
  acabamento: Pair;
  bloco: string;
  bundle: string;
  precoPorSqft: string;
  precoPorSqmt: string;
  fotos: { guid: string; principal: boolean }[];
}
