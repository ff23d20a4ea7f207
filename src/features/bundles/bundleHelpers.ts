/** Small readings of a bundle record shared by the cards, the details and the galleries. */
import type { BundleRecord, SlabGroupKey } from './bundleRecords';

export { assembleBundleImageSource, CROP_QUERY, cropImageByUri } from './pictures/pictures';

/**
 * The dialog key table in the figures is typed by these names, so a status added here does not
 * compile until it has a key there.
 */
export type BundleStatuses = Record<'situacao' | 'emBreve' | 'recemChegado' | 'oferta' | 'recomendado', boolean>;

export function getBundleStatuses(bundle: BundleRecord | null | undefined): BundleStatuses {
  return {
    situacao: Boolean(bundle?.situacao),
    emBreve: Boolean(bundle?.emBreve),
    recemChegado: Boolean(bundle?.recemChegado),
    oferta: Boolean(bundle?.oferta),
    recomendado: Boolean(bundle?.recomendado),
  };
}

/**
 * Text is not parsed: a count of "4" gives 0 here, whereas the numeric average converts it.
 */
export function getSlabsQuantity(
  bundle: BundleRecord | null | undefined,
  group: SlabGroupKey = 'todas',
  field: 'quantidade' | 'remnants' = 'quantidade',
): number {
  const value = bundle?.resumo?.[group]?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Numbers are dropped along with blanks: ['3cm', 7, '', null, 'A'] gives "3cm A".
 */
export function joinTruthys(list: readonly unknown[], separator = ' '): string {
  return list.filter((item) => typeof item === 'string' && item.length > 0).join(separator);
}

/** The member at a dotted path ("resumo.disponiveis.quantidade"), or undefined. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    // Tested before each step, not after the last, so a null at the end of the path is returned as
    // null.
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
