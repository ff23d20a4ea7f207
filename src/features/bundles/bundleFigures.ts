/**
 * Figures worked out from a bundle record for the cards, the details and the shares: slab counts,
 * average sizes, prices in the user's unit, the status flags and the link to the material's page in
 * the company's web back office. Pure: no state, no server.
 */
import { isSafeHttpsUrl } from '@/shared/urls';
import { localizeNumber } from '@/shared/numbers';
import type { UnitSystem } from '@/shared/constants';

import { type BundleStatuses, getBundleStatuses, getSlabsQuantity } from './bundleHelpers';
import type { BundleRecord, SlabGroupKey } from './bundleRecords';
import { getBundlePrices as getBundlePrice } from './prices/bundlePrice';

// The counts, the flags and the price pair are read the same way by the cards.
export { getBundlePrice, getBundleStatuses, getSlabsQuantity };

type Bundle = BundleRecord | null | undefined;

function groupOf(bundle: Bundle, group: SlabGroupKey) {
  return bundle?.resumo?.[group];
}

/** A number the server may have sent as text; anything unreadable counts as 0. */
function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function getBundleAvarageSize(bundle: Bundle, group: SlabGroupKey = 'todas') {
  const sizes = groupOf(bundle, group)?.tamanhoMedio;
  return { tamanhoMedioSqft: sizes?.sqft ?? '0', tamanhoMedioSqmt: sizes?.sqmt ?? '0' };
}

/** The group's average slab area: its total size over its slab count, 0 without slabs. */
export function getBundleAvarageSizeNumber(bundle: Bundle, group: SlabGroupKey = 'todas') {
  const summary = groupOf(bundle, group);
  const count = toNumber(summary?.quantidade);
  if (!summary || count === 0) return { avgTotalSqft: 0, avgTotalSqmt: 0 };
  return {
    avgTotalSqft: toNumber(summary.tamanhoMedio?.sqft) / count,
    avgTotalSqmt: toNumber(summary.tamanhoMedio?.sqmt) / count,
  };
}

type Unit = Pick<UnitSystem, 'type' | 'area'> | null | undefined;

export function getBundlePrices(bundle: Bundle, unit: Unit, currency?: string | null) {
  const { sqftPrice, sqmtPrice } = getBundlePrice(bundle);
  const price = unit?.type === 'metric' ? sqmtPrice : sqftPrice;
  const localizedPrice = `${currency ?? ''} ${localizeNumber(price)} /${unit?.area ?? ''}`;
  return { sqftPrice, sqmtPrice, price, localizedPrice };
}

export function getSlabAvaragePrice(
  bundle: Bundle,
  unit: Unit,
  currency?: string | null,
  group: SlabGroupKey = 'todas',
) {
  const { price: pricePerArea } = getBundlePrices(bundle, unit, currency);
  const { avgTotalSqft, avgTotalSqmt } = getBundleAvarageSizeNumber(bundle, group);
  const area = unit?.area === 'sqft' ? avgTotalSqft : unit?.area === 'sqmt' ? avgTotalSqmt : 0;
  const price = pricePerArea * area;
  return { price, localizedPrice: `${currency ?? ''} ${localizeNumber(price)}` };
}

/** The flat summary the share texts and the share card read. */
export function getBundleSharedInfo(bundle: BundleRecord, group: SlabGroupKey = 'todas') {
  return {
    id: bundle.id,
    acabamento: bundle.acabamento?.nome ?? '',
    bloco: bundle.bloco,
    cavalete: bundle.cavalete,
    composicao: bundle.composicao?.nome ?? '',
    espessura: bundle.espessura?.nome,
    foto: bundle.foto,
    precos: bundle.precos,
    material: bundle.material?.nome,
    qualidade: bundle.qualidade?.nome,
    ...getBundleAvarageSize(bundle, group),
    ...getBundleAvarageSizeNumber(bundle, group),
  };
}

export type BundleStatusKey = keyof BundleStatuses;

const STATUS_DIALOG_KEYS: Readonly<Record<BundleStatusKey, string>> = Object.freeze({
  situacao: 'toggleActiveDialog',
  emBreve: 'toggleComingSoonDialog',
  recemChegado: 'toggleNewArrivalDialog',
  oferta: 'toggleOnSaleDialog',
  recomendado: 'toggleRecommendsDialog',
});

export function getToogleBundleStatusesTranslateKey(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_DIALOG_KEYS, status)
    ? STATUS_DIALOG_KEYS[status as BundleStatusKey]
    : 'genericError';
}

/**
 * The material's page in the company's web back office. The host comes from the login answer and
 * the id from the record, so both are checked: a host that is not a plain host name (a path, a
 * query, credentials) or an id that is not a positive whole number gives no link ("") rather than a
 * link that leads somewhere else.
 */
export function buildProductDetailsPath(id: number | string, host: string | null | undefined): string {
  const bundleId = typeof id === 'number' ? id : Number(id);
  if (!Number.isSafeInteger(bundleId) || bundleId <= 0 || !host) return '';
  const origin = `https://${host.trim()}`;
  if (!isSafeHttpsUrl(`${origin}/`, host)) return '';
  const link = new URL('/Material-Details.aspx', origin);
  link.searchParams.set('ID', String(bundleId));
  return link.toString();
}
