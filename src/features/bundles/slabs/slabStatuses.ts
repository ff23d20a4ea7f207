/** The seven slab statuses: which a slab carries, the legend's filter, the counter and the sort by number. */
import { Colors } from '@/theme/colors';
import { sanitizeSlabNumber } from '@/shared/strings';

import type { SlabRecord } from '../bundleRecords';

export type SlabStatus =
  'disponivel' | 'reservada' | 'emEstimate' | 'vendido' | 'quebrada' | 'remnant' | 'usuarioFabricou';

/** Legend order, with each status's caption key. */
export const SLAB_STATUSES: readonly { status: SlabStatus; labelKey: string }[] = [
  { status: 'disponivel', labelKey: 'slabAvailable' },
  { status: 'reservada', labelKey: 'slabHold' },
  { status: 'emEstimate', labelKey: 'slabQuote' },
  { status: 'vendido', labelKey: 'slabSold' },
  { status: 'quebrada', labelKey: 'slabLoss' },
  { status: 'remnant', labelKey: 'remnant' },
  { status: 'usuarioFabricou', labelKey: 'fabricatedSlab' },
];

/** The counter's order before it sorts by count. */
const COUNTER_ORDER: readonly SlabStatus[] = [
  'disponivel',
  'quebrada',
  'vendido',
  'reservada',
  'emEstimate',
  'remnant',
  'usuarioFabricou',
];

/** `usuarioFabricou` holds the fabricator's name on some servers: any non-empty value counts as set. */
export const hasStatus = (slab: SlabRecord, status: SlabStatus): boolean => Boolean(slab[status]);

/** The statuses that at least one slab carries, in legend order. */
export function presentStatuses(slabs: readonly SlabRecord[]): SlabStatus[] {
  return SLAB_STATUSES.map(({ status }) => status).filter((status) => slabs.some((slab) => hasStatus(slab, status)));
}

/** A tapped legend chip: a selected status leaves the selection, another one joins it at the end. */
export function toggleStatus(selected: readonly SlabStatus[], status: SlabStatus): SlabStatus[] {
  return selected.includes(status) ? selected.filter((item) => item !== status) : [...selected, status];
}

/** Every slab while nothing is selected, else those with at least one selected status. */
export function filterSlabs(slabs: readonly SlabRecord[], selected: readonly SlabStatus[]): SlabRecord[] {
  if (selected.length === 0) return [...slabs];
  return slabs.filter((slab) => selected.some((status) => hasStatus(slab, status)));
}

export const slabNumberValue = (slab: SlabRecord): number => Number(sanitizeSlabNumber(slab.numero) || 0);

/** A sorted copy, ascending by the number the slab number gives (9-1 and 9 both count as 9). */
export function sortSlabs(slabs: readonly SlabRecord[]): SlabRecord[] {
  return [...slabs].sort((a, b) => slabNumberValue(a) - slabNumberValue(b));
}

export interface StatusCount {
  status: SlabStatus;
  count: number;
}

/** The counter's segments: counted statuses, largest first (ties keep the counter order), zeros dropped. */
export function countStatuses(slabs: readonly SlabRecord[], selected: readonly SlabStatus[]): StatusCount[] {
  return COUNTER_ORDER.filter((status) => selected.length === 0 || selected.includes(status))
    .map((status) => ({ status, count: slabs.filter((slab) => hasStatus(slab, status)).length }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count);
}

/** The number box's fixed colour: sold, hold, quote, loss, else available. */
export function getSlabIdColor(slab: SlabRecord): string {
  if (slab.vendido) return Colors.slabSold;
  if (slab.reservada) return Colors.slabHold;
  if (slab.emEstimate) return Colors.slabQuote;
  if (slab.quebrada) return Colors.slabLoss;
  return Colors.slabAvailable;
}

export interface SlabIcons {
  isRemnantParent: boolean;
  isRemnantChild: boolean;
  isPartialSlab: boolean;
  isFabricated: boolean;
}

export function slabIcons(slab: SlabRecord): SlabIcons {
  const isRemnantParent = Boolean(slab.remnant && slab.cortada);
  const isRemnantChild = Boolean(slab.remnant && !isRemnantParent && slab.idChapaPai);
  return {
    isRemnantParent,
    isRemnantChild,
    isPartialSlab: Boolean(slab.remnant) && !isRemnantParent && !isRemnantChild,
    isFabricated: Boolean(slab.usuarioFabricou),
  };
}
