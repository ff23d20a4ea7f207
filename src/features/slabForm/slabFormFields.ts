/** The slab form's field names, its values and the values it starts from. */
import type { SlabRecord, UnitPair } from '@/features/bundles';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';

export interface SlabFormValues {
  id?: number;
  idBundle?: number;
  numero: string;
  quantidadeChapas: string;
  /** Inches. */
  height: string;
  length: string;
  /** Metres: `altura` is the height, `largura` the length. */
  altura: string;
  largura: string;
  totalSqft?: string;
  totalSqmt?: string;
  isMetric: boolean;
  guid: string;
  apagarFoto: boolean;
  editouFoto: boolean;
  formato: BasicItem;
  location?: BasicItem | null;
  batchNumber?: string;
  isAutoBatchEnabled: boolean;
}

export const RECTANGLE: Readonly<BasicItem> = Object.freeze({ id: 0, nome: 'Rectangle' });

/**
 * One member of a stored pair as the field's decimal text ("0.00" when the slab has none or it is 0).
 * Written with the field's own decimals, so digits typed after it keep filling it from the right.
 */
function measure(pair: Partial<UnitPair> | undefined, unit: keyof UnitPair, decimals = 2): string {
  const value = pair?.[unit];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value.toFixed(decimals) : '0.00';
}

/** Editing when the slab has an id; an empty record adds slabs. */
export const isEditedSlab = (slab: Partial<SlabRecord> | undefined): slab is SlabRecord =>
  typeof slab?.id === 'number' && slab.id > 0;

export function slabFormDefaults(
  bundleId: number,
  slab: Partial<SlabRecord> | undefined,
  isMetric: boolean,
): SlabFormValues {
  const edited = isEditedSlab(slab) ? slab : undefined;
  return {
    id: edited?.id,
    idBundle: bundleId,
    numero: edited?.numero || '1',
    quantidadeChapas: '1',
    height: measure(edited?.altura, 'sqft'),
    length: measure(edited?.largura, 'sqft'),
    altura: measure(edited?.altura, 'sqmt'),
    largura: measure(edited?.largura, 'sqmt'),
    totalSqft: measure(edited?.areaTotal, 'sqft', 3),
    totalSqmt: measure(edited?.areaTotal, 'sqmt', 3),
    isMetric,
    guid: '',
    apagarFoto: false,
    editouFoto: false,
    formato: edited?.shape ?? RECTANGLE,
    location: edited ? edited.location : { ...UNSELECTED_ITEM },
    batchNumber: edited?.batchNumber ?? '',
    isAutoBatchEnabled: false,
  };
}
