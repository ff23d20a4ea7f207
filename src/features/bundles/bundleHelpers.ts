/** Small readings of a bundle record shared by the cards, the details and the galleries. */
import type { ImageSourcePropType } from 'react-native';

import { EMPTY_MAIN_IMAGE } from '@/shared/constants';
import { Images } from '@/theme/images';

import type { BundleRecord, SlabGroupKey } from './bundleRecords';

/** The thumbnail suffix, put before the extension of a picture address. */
export const CROP_QUERY = '_crop_555x300';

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

export function getSlabsQuantity(
  bundle: BundleRecord | null | undefined,
  group: SlabGroupKey = 'todas',
  field: 'quantidade' | 'remnants' = 'quantidade',
): number {
  const value = bundle?.resumo?.[group]?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function joinTruthys(list: readonly unknown[], separator = ' '): string {
  return list.filter((item) => typeof item === 'string' && item.length > 0).join(separator);
}

/** The address with the suffix just before its last "."; without a "." the suffix goes in front. */
export function cropImageByUri(uri: string, suffix: string): string {
  const dot = uri.lastIndexOf('.');
  return dot === -1 ? `${suffix}${uri}` : `${uri.slice(0, dot)}${suffix}${uri.slice(dot)}`;
}

export function assembleBundleImageSource(uri: string | null | undefined, suffix?: string): ImageSourcePropType {
  if (!uri || uri === EMPTY_MAIN_IMAGE) return Images.noImage;
  return { uri: suffix ? cropImageByUri(uri, suffix) : uri };
}

/** The member at a dotted path ("resumo.disponiveis.quantidade"), or undefined. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
