/** The bodies of the slab actions, of cutting and of saving slabs, and the numbering of slab copies. */
import type { BasicItem } from '@/shared/constants';

import type { UnitPair } from './bundleRecords';

/** The customers feature's server form of a customer; copied unchanged into hold, quote and sold. */
export type CustomerBody = Record<string, unknown>;

export interface SlabActionParams {
  /** The signed-in user: the slab actions take it from the session, never from a form. */
  userId: number;
  bundleId: number;
  slabIds: number[];
  locationId?: number;
  allocateToBundleId?: number;
  customer?: CustomerBody;
  /** True puts the slabs on hold, false in a quote. */
  makeReservation?: boolean;
}

export interface SlabActionBody {
  idUser: number;
  idBundle: number;
  idLocation: number;
  idBundleAlocate: number;
  slabsSelected: number[];
}

export interface HoldSoldBody {
  idUser: number;
  idBundle: number;
  idSlabs: number[];
  reservar: boolean | undefined;
  cliente: CustomerBody & { idVendedor: number };
}

export interface SaveSlabEntry {
  id: number;
  numero: string;
  largura: number;
  altura: number;
  length: number;
  height: number;
  guid: string;
  apagarFoto: boolean;
  idFormato: number | null;
  idLocation: number | null;
  batchAutomatico: boolean;
  batch: string;
}

export interface SaveSlabsRequest {
  idBundle: number;
  listChapas: SaveSlabEntry[];
}

/** A slab as the cut-slab screen or a bundle holds it: unit pairs, or decimal texts, or both. */
export interface SlabBodySource {
  id?: number;
  numero?: string;
  largura?: UnitPair | string | number;
  altura?: UnitPair | string | number;
  length?: string | number;
  height?: string | number;
  guid?: string;
  caminhoFoto?: string;
  shape?: Partial<BasicItem> | null;
  location?: Partial<BasicItem> | null;
  idFormato?: number | null;
  idLocation?: number | null;
  batchNumber?: string;
}

function requireUser(userId: unknown): number {
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) {
    throw new RangeError('a slab action needs the signed-in user');
  }
  return userId;
}

export function createSlabActionBody(params: SlabActionParams): SlabActionBody {
  return {
    idUser: requireUser(params.userId),
    idBundle: params.bundleId,
    idLocation: params.locationId ?? 0,
    idBundleAlocate: params.allocateToBundleId ?? 0,
    slabsSelected: params.slabIds,
  };
}

/** The seller is the acting user: set after the customer's members, so no member can replace it. */
export function createHoldSoldBody(params: SlabActionParams): HoldSoldBody {
  const userId = requireUser(params.userId);
  return {
    idUser: userId,
    idBundle: params.bundleId,
    idSlabs: params.slabIds,
    reservar: params.makeReservation,
    cliente: { ...(params.customer ?? {}), idVendedor: userId },
  };
}

const isPair = (value: unknown): value is Partial<UnitPair> => typeof value === 'object' && value !== null;

/** The leading decimal number of a text ("1.50 m" gives 1.5), a number as it is, else 0. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const found = /^\s*(\d+(?:\.\d+)?|\.\d+)/.exec(value);
  return found ? Number(found[1]) : 0;
}

const nonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A shape or location id: the first real id, else null ("no choice" is -1 on the form, never sent). */
function referenceId(...candidates: unknown[]): number | null {
  const found = candidates.find((value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0);
  return (found as number | undefined) ?? null;
}

function metres(value: SlabBodySource['largura']): number {
  if (isPair(value)) return nonZero(value.sqmt) ? value.sqmt : 0;
  return leadingNumber(value);
}

function inches(pair: SlabBodySource['largura'], text: SlabBodySource['length']): number {
  if (isPair(pair) && nonZero(pair.sqft)) return pair.sqft;
  return leadingNumber(text);
}

export function transformSlabBodyData({
  bundleId,
  slabs,
}: {
  bundleId: number;
  slabs: readonly SlabBodySource[];
}): SaveSlabsRequest {
  return {
    idBundle: bundleId,
    listChapas: slabs.map((slab) => ({
      id: slab.id ?? 0,
      numero: slab.numero ?? '',
      largura: metres(slab.largura),
      altura: metres(slab.altura),
      length: inches(slab.largura, slab.length),
      height: inches(slab.altura, slab.height),
      guid: slab.guid ?? '',
      apagarFoto: slab.caminhoFoto !== undefined && slab.caminhoFoto !== null && slab.caminhoFoto === '',
      idFormato: referenceId(slab.shape?.id, slab.idFormato),
      idLocation: referenceId(slab.location?.id, slab.idLocation),
      batchAutomatico: !slab.batchNumber,
      batch: slab.batchNumber ?? '',
    })),
  };
}

/** The number of copy `index` (from 0): a trailing run of digits counts up, zero-padded; else the index + 1 is appended. */
export function getSlabNumber(base: string, index: number): string {
  const found = /(\d+)$/.exec(base);
  if (!found) return `${base}${index + 1}`;
  const digits = found[1]!;
  const next = (BigInt(digits) + BigInt(index)).toString().padStart(digits.length, '0');
  return base.slice(0, base.length - digits.length) + next;
}
