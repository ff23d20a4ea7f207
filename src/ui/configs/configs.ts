/*
 * Ties the name of each configuration list to the number sent for it, and holds the cache keys,
 * stale times, entry shape and page size its queries share. One key runs through a whole load:
 * configsService sends its number as tipo, retrieveConfigPage reads the rows from the reply's
 * field of the same name, and the cache files them under that key. Renaming a key therefore breaks
 * the reading of the reply.
 */
import { ConfigurationTypes } from '@/shared/configurationTypes';

/** The configuration lists by the names the server files them under, with the number it expects as `tipo`. */
export const Configs = Object.freeze({
  vendedores: ConfigurationTypes.salesRep,
  listaPreco: ConfigurationTypes.priceList,
  materiais: ConfigurationTypes.material,
  espessuras: ConfigurationTypes.thickness,
  qualidades: ConfigurationTypes.quality,
  acabamentos: ConfigurationTypes.finish,
  fornecedores: ConfigurationTypes.supplier,
  materiaisCores: ConfigurationTypes.materialColor,
  composicoes: ConfigurationTypes.composition,
  classificacoes: ConfigurationTypes.classification,
  jobs: ConfigurationTypes.jobs,
  jobStatus: ConfigurationTypes.jobStatus,
  paises: ConfigurationTypes.country,
  estados: ConfigurationTypes.state,
  tipoNegocios: ConfigurationTypes.businessType,
  salesTaxes: ConfigurationTypes.salesTax,
  formasPagamento: ConfigurationTypes.paymentType,
  localizacoes: ConfigurationTypes.location,
  areasInstalacao: ConfigurationTypes.installationAreas,
  origensBundle: ConfigurationTypes.bundleOrigin,
  invoicesStatus: ConfigurationTypes.invoiceStatus,
  billStatus: ConfigurationTypes.billStatus,
  billTipoCusto: ConfigurationTypes.billCostType,
  billTipos: ConfigurationTypes.billType,
  clientes: ConfigurationTypes.customer,
  parceiros: ConfigurationTypes.accounts,
  workers: ConfigurationTypes.workers,
  categoriasBlog: ConfigurationTypes.blogCategory,
  produtosModelo: ConfigurationTypes.productModels,
  amazonTipoSms: ConfigurationTypes.amazonSmsTypes,
  slabShapes: ConfigurationTypes.slabShapes,
} as const);

export type ConfigKey = keyof typeof Configs;

/** Stale times of the keyed queries, in milliseconds. */
export const STALE = Object.freeze({
  SECONDS: Object.freeze({ FIFTEEN: 15000, THIRTY: 30000 }),
  MINUTES: Object.freeze({ ONE: 60000, THREE: 180000, FIVE: 300000, THIRTY: 1800000 }),
  HOURS: Object.freeze({ ONE: 3600000, SIX: 21600000 }),
  DAY: Object.freeze({ ONE: 86400000 }),
  INFINITY: Infinity,
});

/**
 * Every key starts with 'configs', so invalidating by all reaches the lists and the states
 * together.
 */
export const configsKeys = Object.freeze({
  all: ['configs'] as const,
  list: (config: ConfigKey) => ['configs', config] as const,
  // 'states' is not a ConfigKey (that list is called estados), so these keys can't collide with
  // those of list; country 2 gives ['configs', 'states', 2].
  states: (countryId: number) => ['configs', 'states', countryId] as const,
});

/** One configuration entry; rows handed through a caller's transformer may carry `name` instead. */
export interface ConfigEntry {
  id: number;
  nome?: string;
  name?: string;
  /**
   * Only an exact true lets the form field preselect the entry.
   */
  isDefault?: boolean;
}

/** The entries asked per page. */
export const CONFIG_PAGE_SIZE = 100;
