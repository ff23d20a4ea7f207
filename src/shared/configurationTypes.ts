/**
 * Kinds of configuration list the server serves. A numeric enum on purpose: the configurations
 * store keys its lists by name and maps the number from a reply back to that name.
 * Number 13 is not used by the server.
 */
export enum ConfigurationTypes {
  salesRep = 1,
  priceList = 2,
  material = 3,
  thickness = 4,
  quality = 5,
  finish = 6,
  supplier = 7,
  materialColor = 8,
  composition = 9,
  classification = 10,
  jobs = 11,
  jobStatus = 12,
  country = 14,
  state = 15,
  businessType = 16,
  salesTax = 17,
  paymentType = 18,
  location = 19,
  installationAreas = 20,
  bundleOrigin = 21,
  invoiceStatus = 22,
  contasPagamento = 23,
  billStatus = 24,
  billCostType = 25,
  billType = 26,
  customer = 27,
  accounts = 28,
  workers = 29,
  blogCategory = 30,
  productModels = 31,
  drawingConfig = 32,
  amazonSmsTypes = 33,
  slabShapes = 34,
}

export type ConfigurationTypeName = keyof typeof ConfigurationTypes;

/** The field of the server's configurations reply that holds each kind's list. */
export const ConfigurationReplyKeys: Readonly<Record<ConfigurationTypeName, string>> = Object.freeze({
  salesRep: 'vendedores',
  priceList: 'listaPreco',
  material: 'materiais',
  thickness: 'espessuras',
  quality: 'qualidades',
  finish: 'acabamentos',
  supplier: 'fornecedores',
  materialColor: 'materiaisCores',
  composition: 'composicoes',
  classification: 'classificacoes',
  jobs: 'jobs',
  jobStatus: 'jobStatus',
  country: 'paises',
  state: 'estados',
  businessType: 'tipoNegocios',
  salesTax: 'salesTaxes',
  paymentType: 'formasPagamento',
  location: 'localizacoes',
  installationAreas: 'areasInstalacao',
  bundleOrigin: 'origensBundle',
  invoiceStatus: 'invoicesStatus',
  contasPagamento: 'contasPagamento',
  billStatus: 'billStatus',
  billCostType: 'billTipoCusto',
  billType: 'billTipos',
  customer: 'clientes',
  accounts: 'parceiros',
  workers: 'workers',
  blogCategory: 'categoriasBlog',
  productModels: 'produtosModelo',
  drawingConfig: 'drawingConfig',
  amazonSmsTypes: 'amazonTipoSms',
  slabShapes: 'slabShapes',
});

/**
 * Name of a kind from its number, or undefined for a number the enum does not list. Safer than
 * indexing the enum, whose reverse lookup is typed as always giving a name.
 */
export function getConfigurationTypeName(kind: number): ConfigurationTypeName | undefined {
  const name: unknown = (ConfigurationTypes as Record<number, unknown>)[kind];
  return typeof name === 'string' ? (name as ConfigurationTypeName) : undefined;
}

// The request sends the kinds in the order listed here.

/** Bundle form, material form. */
export const BundlesConfig: readonly ConfigurationTypes[] = Object.freeze([
  ConfigurationTypes.material,
  ConfigurationTypes.quality,
  ConfigurationTypes.thickness,
  ConfigurationTypes.finish,
  ConfigurationTypes.supplier,
  ConfigurationTypes.materialColor,
  ConfigurationTypes.composition,
  ConfigurationTypes.classification,
]);

/** Account form, account-notes form. */
export const AccountsConfig: readonly ConfigurationTypes[] = Object.freeze([
  ConfigurationTypes.country,
  ConfigurationTypes.state,
  ConfigurationTypes.salesRep,
  ConfigurationTypes.businessType,
]);

/** Customer form, customer details. */
export const CustomersConfig: readonly ConfigurationTypes[] = Object.freeze([
  ConfigurationTypes.paymentType,
  ConfigurationTypes.priceList,
  ConfigurationTypes.salesTax,
  ConfigurationTypes.salesRep,
]);

/** Product form. */
export const ProductsConfigs: readonly ConfigurationTypes[] = Object.freeze([
  ConfigurationTypes.productModels,
  ConfigurationTypes.supplier,
]);

/** Slab form, bundle details, inventory-check scanning. */
export const SlabConfigs: readonly ConfigurationTypes[] = Object.freeze([
  ConfigurationTypes.location,
  ConfigurationTypes.slabShapes,
]);
