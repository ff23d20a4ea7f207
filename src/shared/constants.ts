/**
 * Constants read across the app. Every value is frozen: features compare against them and copy
 * them into form state, so an accidental write would leak into every screen.
 */

/** The value travels as the `actionType` route parameter and doubles as the menu's translation key. */
export const SLAB_ACTION_TYPES = Object.freeze({
  LOSS: 'loss',
  HOLD: 'setHold',
  SOLD: 'setSold',
  UNDOLOSS: 'undoLoss',
  QUOTE: 'setQuote',
  AVAILABLE: 'setAvailable',
  DELETESLABS: 'deleteSlabs',
  ALLOCATESLABS: 'allocateSlabs',
  TRACKINVENTORY: 'trackInventory',
  CHANGELOCATION: 'changeLocation',
  ADDSLABS: 'addSlabs',
  EDITSLABS: 'editSlabs',
  CUTSLAB: 'cutSlab',
  FABRICATED: 'setFabricated',
} as const);

const UNITS = Object.freeze({
  imperial: 'imperial',
  metric: 'metric',
} as const);

type UnitType = (typeof UNITS)[keyof typeof UNITS];

/**
 * Systems are told apart by `type` or `area`, never by identity: the preferences store persists
 * and rehydrates copies of these records.
 */
export interface UnitSystem {
  type: UnitType;
  /** Suffix of areas and of prices per area. */
  area: string;
  /** Suffix of lengths. */
  measure: string;
}

export const IMPERIAL_SYSTEM: Readonly<UnitSystem> = Object.freeze({
  type: UNITS.imperial,
  area: 'sqft',
  measure: "''",
});

export const METRIC_SYSTEM: Readonly<UnitSystem> = Object.freeze({
  type: UNITS.metric,
  area: 'sqmt',
  measure: 'm',
});

/** The most pictures the slab form and the bundle form accept. */
export const MAX_PICTURES = Object.freeze({
  SLAB: 1,
  BUNDLE: 5,
} as const);

/**
 * The server's marker for "no main picture", sent as the whole picture value or as the last
 * segment of a picture path.
 */
export const EMPTY_MAIN_IMAGE = 'FOTOBLACKED';

/** The maker's own tenants; analytics stays off for them. */
export const TEST_DOMAINS: readonly string[] = Object.freeze(['develop-lumeno', 'hmg-lumeno', 'test-lumeno', 'lumeno']);

/** Option and reference record of configuration lists, pickers and server references. */
export interface BasicItem {
  id: number;
  nome: string;
}

export interface MaterialItem extends BasicItem {
  basePrice: number;
  foto: string;
  nomeCor: string;
  nomeMaterial: string;
  nomeComposicao: string;
  nomeClassificacao: string;
}

interface CustomerItem {
  id: number;
  name: string;
  email: string;
  phone: string;
  address: string;
}

/** Nothing chosen: a required select field is valid once its id differs from -1. */
export const UNSELECTED_ITEM: Readonly<BasicItem> = Object.freeze({ id: -1, nome: '' });

/** Stands in when the bundle's material is not in the loaded list. */
export const UNSELECTED_MATERIAL_ITEM: Readonly<MaterialItem> = Object.freeze({
  id: -1,
  nome: '',
  basePrice: 0,
  foto: '',
  nomeCor: '',
  nomeMaterial: '',
  nomeComposicao: '',
  nomeClassificacao: '',
});

/** The company's own entry, used as supplier when the user may not pick one. */
export const DEFAULT_ITEM: Readonly<BasicItem> = Object.freeze({ id: 0, nome: 'Quarvix System' });

/** Preselected customer when the user may see neither all nor own customers. */
export const DEFAULT_CUSTOMER: Readonly<CustomerItem> = Object.freeze({
  id: 0,
  name: 'Quarvix System',
  email: '',
  phone: '',
  address: '',
});
