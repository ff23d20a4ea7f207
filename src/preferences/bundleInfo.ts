import type { BundleInfoViewItem } from './types';

/** At most this many informations show on a bundle card. */
export const MAX_SELECTED_BUNDLE_INFOS = 4;

const row = (
  bundleKey: string | undefined,
  translateKey: string,
  selectionScreenTranslateKey: string,
  isSelected: boolean,
): Readonly<BundleInfoViewItem> =>
  Object.freeze(
    bundleKey === undefined
      ? { translateKey, selectionScreenTranslateKey, isSelected }
      : { bundleKey, translateKey, selectionScreenTranslateKey, isSelected },
  );

export const defBundleInfo: readonly Readonly<BundleInfoViewItem>[] = Object.freeze([
  row('composicao.nome', 'composition', 'composition', true),
  row('resumo.disponiveis.quantidade', 'availbSlabs', 'availableSlabs', true),
  row('acabamento.nome', 'finish', 'finish', true),
  row('precos', 'priceList', 'priceList', true),
  row('resumo.reservadas.quantidade', 'holdSlabs', 'holdSlabs', false),
  row('resumo.todas.quantidade', 'totalSlabs', 'totalSlabs', false),
  row('resumo.vendidas.quantidade', 'soldSlabs', 'soldSlabs', false),
  row('bloco', 'block', 'block', false),
  row('cavalete', 'bundle', 'bundle', false),
  row('espessura.nome', 'thickness', 'thickness', false),
  row('localizacao', 'location', 'location', false),
  row('resumo.disponiveis.remnants', 'availbRemntSlabs', 'availableRemnantSlabs', false),
  // The card computes this one: available slabs minus available remnants.
  row(undefined, 'availbNonRemntSlabs', 'availableNonRemnantSlabs', false),
]);

/**
 * Fits a stored card list to this build's rows: the user's order and choices are kept, rows that
 * no longer exist are dropped, new rows are appended with their default choice, and only the first
 * four selected stay selected. Stored items lend only their choice: paths and labels come from
 * the defaults, so a list saved by an older build cannot point a card at a stale path.
 */
export function mergeBundleInfoView(stored: readonly Partial<BundleInfoViewItem>[] | undefined): BundleInfoViewItem[] {
  const byKey = new Map(defBundleInfo.map((item) => [item.translateKey, item]));
  const seen = new Set<string>();
  const merged: BundleInfoViewItem[] = [];
  for (const item of stored ?? []) {
    const key = item?.translateKey;
    const known = key === undefined ? undefined : byKey.get(key);
    if (!known || seen.has(known.translateKey)) continue;
    seen.add(known.translateKey);
    merged.push({ ...known, isSelected: item.isSelected === true });
  }
  for (const item of defBundleInfo) {
    if (!seen.has(item.translateKey)) merged.push({ ...item });
  }
  let selected = 0;
  return merged.map((item) => {
    if (!item.isSelected) return item;
    selected += 1;
    return selected <= MAX_SELECTED_BUNDLE_INFOS ? item : { ...item, isSelected: false };
  });
}
