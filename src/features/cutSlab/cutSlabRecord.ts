/**
 * A slab on the cut-slab screen: the slab being cut or one of its new partial slabs, with its
 * dimensions and areas as the entry fields write them, and the cut request built from the cards.
 */
import type { SlabBodySource, SlabRecord, UnitPair } from '@/features/bundles';

export interface CutSlabRecord {
  id: number;
  numero: string;
  largura: string;
  altura: string;
  length: string;
  height: string;
  totalSqmt: string;
  totalSqft: string;
  idFormato?: number;
  idLocation?: number;
  /** The slab's own batch and picture: sent back with the cut slab, so the server does not drop them. */
  batchNumber?: string;
  guid?: string;
  vendido?: boolean;
  reservada?: boolean;
  emEstimate?: boolean;
  quebrada?: boolean;
  disponivel?: boolean;
  cortada?: boolean;
}

/** A partial slab's card: the record and a key that lasts while the card does. */
export interface PartialSlab extends CutSlabRecord {
  key: number;
}

const DEFAULT_PARTIAL_SLAB: CutSlabRecord = {
  id: 0,
  numero: '',
  altura: '0.00',
  height: '0.00',
  largura: '0.00',
  length: '0.00',
  totalSqmt: '0.00',
  totalSqft: '0.00',
};

const asText = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0.00';
const metric = (pair: UnitPair | undefined) => asText(pair?.sqmt);
const imperial = (pair: UnitPair | undefined) => asText(pair?.sqft);

/** The guid of the slab's picture: the file name of its path, without the extension. */
function pictureGuid(slab: SlabRecord): string | undefined {
  const guid = typeof slab.guid === 'string' ? slab.guid : undefined;
  if (guid) return guid;
  const path = slab.caminhoFoto ?? slab.foto;
  if (!path) return undefined;
  const name = path.split('?')[0]!.split('/').pop() ?? '';
  return name.replace(/\.[^.]*$/, '') || undefined;
}

export function getCutSlab(slab: SlabRecord): CutSlabRecord {
  return {
    id: slab.id,
    numero: slab.numero ?? '',
    altura: metric(slab.altura),
    height: imperial(slab.altura),
    largura: metric(slab.largura),
    length: imperial(slab.largura),
    totalSqmt: metric(slab.areaTotal),
    totalSqft: imperial(slab.areaTotal),
    idFormato: slab.shape?.id ?? undefined,
    idLocation: slab.location?.id ?? undefined,
    batchNumber: slab.batchNumber || undefined,
    guid: pictureGuid(slab),
    vendido: slab.vendido,
    reservada: slab.reservada,
    emEstimate: slab.emEstimate,
    quebrada: slab.quebrada,
    disponivel: slab.disponivel,
    cortada: slab.cortada,
  };
}

/** The number of the partial slab at place `place` (from 1): "12" gives "12.1", "12.3.4" gives "12.3.1". */
export function getPartialNumber(selectedNumber: string | undefined, place: number): string {
  if (selectedNumber === undefined) return '';
  const [first = '', second] = selectedNumber.split('.');
  return second ? `${first}.${second}.${place}` : `${first}.${place}`;
}

export function newPartialSlab(selected: CutSlabRecord | undefined, place: number): CutSlabRecord {
  return {
    ...DEFAULT_PARTIAL_SLAB,
    idLocation: selected?.idLocation ?? -1,
    idFormato: selected?.idFormato ? selected.idFormato : -1,
    numero: getPartialNumber(selected?.numero, place),
  };
}

/** Every partial slab takes the number of its place again, replacing any number typed into it. */
export function renumber<T extends CutSlabRecord>(partials: readonly T[], selected: CutSlabRecord | undefined): T[] {
  return partials.map((slab, index) => {
    const numero = getPartialNumber(selected?.numero, index + 1);
    return slab.numero === numero ? slab : { ...slab, numero };
  });
}

const chosen = (id: number | undefined) => (id === undefined || id === -1 ? 0 : id);

/**
 * The slabs of the cut request: the selected slab first, then the partial slabs. Only the selected
 * slab carries a batch and a picture; the partial slabs are new and get the automatic batch.
 */
export function cutRequestSlabs(selected: CutSlabRecord | undefined, partials: readonly CutSlabRecord[]) {
  if (!selected) return [];
  const toSource = (slab: CutSlabRecord, keepOwn: boolean): SlabBodySource => ({
    id: keepOwn ? slab.id : 0,
    numero: slab.numero,
    largura: slab.largura,
    altura: slab.altura,
    length: slab.length,
    height: slab.height,
    idFormato: chosen(slab.idFormato),
    idLocation: chosen(slab.idLocation),
    ...(keepOwn && slab.batchNumber ? { batchNumber: slab.batchNumber } : {}),
    ...(keepOwn && slab.guid ? { guid: slab.guid } : {}),
  });
  return [toSource(selected, true), ...partials.map((slab) => toSource(slab, false))];
}
