/** The query and bodies of the searches of bundles. */
import {
  type BundleFilterFields,
  type BundleFilterOptions,
  type BundleFilterSelections,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
} from '@/store/features/bundleFilters/filterKeys';

export {
  BundleFilterFieldsKeys,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
  type BundleFilterFieldKey,
  type BundleFilterFields,
  type BundleFilterOptions,
  type BundleFilterSelection,
  type BundleFilterSelections,
  type BundleFilterType,
} from '@/store/features/bundleFilters/filterKeys';

/** The code that switches one status flag of a bundle. */
export const EnumBundlesStatuses = Object.freeze({
  situacao: 1,
  recomendado: 2,
  recemChegado: 3,
  oferta: 4,
  emBreve: 5,
} as const);

/**
 * The union 1 | 2 | 3 | 4 | 5, taken from the object so that a new status widens it by itself.
 */
export type BundleStatusCode = (typeof EnumBundlesStatuses)[keyof typeof EnumBundlesStatuses];

export const SaveEditBundlesFieldsKeys = Object.freeze({
  ID: 'id',
  SUPPLIER: 'supplier',
  MATERIAL: 'material',
  QUALITY: 'quality',
  THICKNESS: 'thickness',
  FINISH: 'finish',
  EDIT_PICTURES: 'editPictures',
  BLOCK: 'block',
  BUNDLE: 'bundle',
  SQMT_PRICE: 'sqmtPrice',
  SQFT_PRICE: 'sqftPrice',
} as const);

/** Filter type to the query member it becomes, in the query's order. */
const FILTER_QUERY_MEMBERS = [
  ['material', 'idMaterial'],
  ['espessura', 'idEspessura'],
  ['qualidade', 'idQualidade'],
  ['cor', 'idCor'],
  ['finishing', 'idAcabamento'],
  ['composicao', 'idComposicao'],
  ['fornecedor', 'idFornecedor'],
  ['tipo', 'idTipo'],
  ['customer', 'idCliente'],
] as const;

export interface SearchBundlesArgs {
  /**
   * Each type may hold several choices, but only the first reaches the query.
   */
  filters?: BundleFilterSelections;
  keyword?: string;
  page: number;
  interval: number;
  /**
   * Leaving this out turns all five switches off; it does not apply the defaults, where active and
   * available are on.
   */
  filterOptions?: BundleFilterOptions;
  filterFields?: Partial<BundleFilterFields>;
}

/**
 * Flat values only, as they travel as query parameters.
 */
export type SearchBundlesParams = Record<string, string | number | boolean>;

/**
 * Builds a complete query whatever is passed: what is not chosen gets -1, false or '' instead of
 * being dropped. The members are added in a fixed order, which the tests check.
 */
export function createSearchBundlesBody({
  filters = {},
  keyword = '',
  page,
  interval,
  filterOptions = {},
  filterFields = {},
}: SearchBundlesArgs): SearchBundlesParams {
  const query: SearchBundlesParams = { fastSearch: keyword, page, interval, sortExpression: -1 };
  // A missing type and an empty list both end as -1. With material ids 3 and 4 the query gets
  // idMaterial 3. An id of 0 would be kept, since only null and undefined fall back.
  for (const [type, member] of FILTER_QUERY_MEMBERS) query[member] = filters[type]?.[0]?.id ?? -1;
  // Only the five switches named here are copied, so one such as isNewArrival can be held in the
  // options without reaching the server.
  query.apenasAtivos = filterOptions.isActiveBundle ?? false;
  query.apenasComChapasReservadas = filterOptions.hasHoldSlabs ?? false;
  query.apenasComChapasVendidas = filterOptions.hasSoldSlabs ?? false;
  query.apenasComChapasDisponiveis = filterOptions.hasAvailableSlabs ?? false;
  query.apenasComChapasRemnants = filterOptions.hasRemnants ?? false;
  query.numeroChapa = filterFields.slabNumber ?? '';
  query.localizacao = filterFields.location ?? '';
  query.lote = filterFields.batchNumber ?? '';
  return query;
}

/**
 * Gives a new object and leaves the record untouched, so the held filters and the shared defaults
 * are not changed.
 */
const without = <T extends object>(record: T, ignore: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !ignore.includes(key)));

/**
 * Whether the list must show search results instead of the plain list: some choice is made, a
 * switch differs from its default, or a free text is filled (the ignored keys left out of all three).
 */
export function isSomeFilterSelected(
  selections: BundleFilterSelections = {},
  options: BundleFilterOptions = DefaultBundleFilterOptions,
  fields: Partial<BundleFilterFields> = DefaultBundleFilterFilters,
  ignore: readonly string[] = [],
): boolean {
  // A type whose list was emptied is still a key of the record, so the length decides and not the
  // presence of the key.
  const chosen = Object.values(without(selections, ignore)).some((list) => Array.isArray(list) && list.length > 0);
  if (chosen) return true;
  const defaults = without(DefaultBundleFilterOptions, ignore) as Record<string, boolean>;
  const held = without(options, ignore) as Record<string, boolean | undefined>;
  // Keys from both sides are needed: a default that is on but missing from the held options must
  // be compared too.
  const keys = new Set([...Object.keys(defaults), ...Object.keys(held)]);
  // A missing switch counts as off. Held options without hasAvailableSlabs therefore differ from
  // the default true, and the result is true.
  for (const key of keys) if ((held[key] ?? false) !== (defaults[key] ?? false)) return true;
  // Texts are not trimmed, so a single space counts as filled.
  return Object.values(without(fields, ignore)).some((value) => typeof value === 'string' && value.length > 0);
}
