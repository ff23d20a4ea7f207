/** The rows of the bundle filter screen, in screen order. */
import type { FilterType } from './filterStore';

export type PlainFilterType = Exclude<FilterType, 'customer'>;

/** The eight selections whose choices the server offers (the customer row comes after them). */
export const SELECTION_ROWS: readonly { type: PlainFilterType; label: string }[] = [
  { type: 'material', label: 'material' },
  { type: 'espessura', label: 'thickness' },
  { type: 'composicao', label: 'composition' },
  { type: 'qualidade', label: 'quality' },
  { type: 'cor', label: 'color' },
  { type: 'finishing', label: 'finishing' },
  { type: 'fornecedor', label: 'supplier' },
  { type: 'tipo', label: 'type' },
];

export type FilterOptionKey = 'hasHoldSlabs' | 'hasSoldSlabs' | 'hasAvailableSlabs' | 'hasRemnants' | 'isActiveBundle';

export const SWITCH_ROWS: readonly { key: FilterOptionKey; label: string }[] = [
  { key: 'hasHoldSlabs', label: 'filterHold' },
  { key: 'hasSoldSlabs', label: 'filterSold' },
  { key: 'hasAvailableSlabs', label: 'filterAvailable' },
  { key: 'hasRemnants', label: 'filterRemnants' },
  { key: 'isActiveBundle', label: 'filterActive' },
];

/** The origin whose screen keeps its material: no material row, no switches, the material kept by every clear. */
export const MATERIAL_ORIGIN = 'material';
