/**
 * The texts of a share: bundle blocks, product blocks and the mixed text of a selection holding both.
 * Pure: the hooks pass the translation, unit, currency, host and the prices setting current at the share.
 */
import type { Translate } from '@/i18n';
import { getUnitValue } from '@/theme';
import type { UnitSystem } from '@/shared/constants';
import { localizeNumber } from '@/shared/numbers';
import { sanitizeString, toTitleCase } from '@/shared/strings';

import { buildProductDetailsPath, getBundlePrices, getBundleSharedInfo, getSlabAvaragePrice } from '@/features/bundles';
import type { BundleRecord } from '@/features/bundles';

import type { NameUrlPair } from './shareAtoms';
import { buildPairsNameUrl, getShareMessageRow, joinTruthys, pictureBase, singleLine } from './shareRows';

export interface ShareTextContext {
  t: Translate;
  unit: UnitSystem;
  currency: string;
  /** The host of the company's web back office, where each bundle's link leads. */
  userDomain: string;
  withPrices: boolean;
}

/** What a product share reads of a product: favourites pass their stored copy, product screens their record. */
export interface SharedProduct {
  id: number;
  name?: string | null;
  supplier?: { nome?: string | null } | null;
  price?: number | null;
  photo?: string | null;
}

/** The bundle word stays English in every language, as the back office names it. */
const BUNDLE_ENTITY = 'Bundle';

const LINE = '\n';
const BLANK_LINE = '\n\n';

function assemble(header: string, blocks: string[], footer: string): string {
  return joinTruthys([header, ...blocks, footer], BLANK_LINE);
}

function headerOr(header: string | undefined, fallback: () => string): string {
  return typeof header === 'string' ? header : fallback();
}

function bundleBlock(bundle: BundleRecord, ctx: ShareTextContext): string {
  const { t, unit, currency } = ctx;
  const info = getBundleSharedInfo(bundle, 'disponiveis');
  const avgSize = getUnitValue(unit, { sqftValue: info.tamanhoMedioSqft, sqmtValue: info.tamanhoMedioSqmt });
  const lines = [
    toTitleCase(singleLine(info.material)),
    toTitleCase(singleLine(info.composicao)),
    joinTruthys([getShareMessageRow(info.espessura), getShareMessageRow(info.acabamento)], ' - '),
    joinTruthys([getShareMessageRow(info.cavalete, t('bundle')), getShareMessageRow(info.bloco, t('block'))], ' - '),
    getShareMessageRow(avgSize, t('avgSize')),
  ];
  if (ctx.withPrices) {
    lines.push(
      getShareMessageRow(getBundlePrices(bundle, unit, currency).localizedPrice, t('price')),
      getShareMessageRow(getSlabAvaragePrice(bundle, unit, currency, 'disponiveis').localizedPrice, t('slabPrice')),
    );
  }
  lines.push(buildProductDetailsPath(bundle.id, ctx.userDomain));
  return joinTruthys(lines, LINE);
}

/** A header or footer given as a text (even "") replaces the default one. */
export function buildBundlesMessage(
  bundles: readonly BundleRecord[],
  ctx: ShareTextContext,
  header?: string,
  footer?: string,
): string {
  const greeting = headerOr(header, () =>
    getShareMessageRow(ctx.t('shareEnityMessage', { count: bundles.length, entity: BUNDLE_ENTITY })),
  );
  const closing = headerOr(footer, () => ctx.t('devByQuarvix'));
  return assemble(
    greeting,
    bundles.map((bundle) => bundleBlock(bundle, ctx)),
    closing,
  );
}

function productBlock(product: SharedProduct, ctx: ShareTextContext): string {
  const lines = [
    getShareMessageRow(product.name),
    getShareMessageRow(product.supplier?.nome, ctx.t('supplier')),
    ctx.withPrices ? getShareMessageRow(`${ctx.currency} ${localizeNumber(product.price)}`, ctx.t('price')) : '',
  ];
  return joinTruthys(lines, LINE);
}

export function buildProductsMessage(
  products: readonly SharedProduct[],
  ctx: ShareTextContext,
  header?: string,
  footer?: string,
): string {
  const greeting = headerOr(header, () =>
    getShareMessageRow(ctx.t('shareEnityMessage', { count: products.length, entity: ctx.t('product') })),
  );
  const closing = headerOr(footer, () => ctx.t('devByQuarvix'));
  return assemble(
    greeting,
    products.map((product) => productBlock(product, ctx)),
    closing,
  );
}

/** One text for a selection: each kind alone keeps its own text; both kinds share one greeting. */
export function buildMixedMessage(
  bundles: readonly BundleRecord[],
  products: readonly SharedProduct[],
  ctx: ShareTextContext,
): string {
  if (products.length === 0) return buildBundlesMessage(bundles, ctx);
  if (bundles.length === 0) return buildProductsMessage(products, ctx);
  const { t } = ctx;
  const bundleWord = t('pluralizeEntity', { count: bundles.length, entity: BUNDLE_ENTITY });
  const productWord = t('pluralizeEntity', { count: products.length, entity: t('product') });
  const greeting = t('shareEnityMessage', { count: 1, entity: `${bundleWord} ${t('and')} ${productWord}` });
  const bundlesPart = buildBundlesMessage(bundles, ctx, `${greeting}${BLANK_LINE}${bundleWord}:`, '');
  const productsPart = buildProductsMessage(products, ctx, `${productWord}:`);
  return `${bundlesPart}${BLANK_LINE}${productsPart}`;
}

/** Every picture of each bundle, main picture first, in list order. */
export function bundlePicturePairs(bundles: readonly BundleRecord[]): NameUrlPair[] {
  return bundles.flatMap((bundle) =>
    buildPairsNameUrl('bundle', pictureBase(bundle.material?.nome, bundle.id), [bundle.foto, ...(bundle.fotos ?? [])]),
  );
}

/** A product has one picture, its photo; the prefix is the translated word for product. */
export function productPicturePairs(products: readonly SharedProduct[], t: Translate): NameUrlPair[] {
  const prefix = sanitizeString(t('product').toLowerCase());
  return products.flatMap((product) =>
    buildPairsNameUrl(prefix, pictureBase(product.name, product.id), [product.photo]),
  );
}
