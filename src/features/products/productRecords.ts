/** The products as the app holds them, the request of one page of a list, and the save payload. */
import type { BasicItem } from '@/shared/constants';
import type { ProductType } from '@/shared/productTypes';

/** Read from the server unchanged; no screen reads them. */
type Passed = unknown;

export interface ProductDetails {
  model?: BasicItem;
  registerDate?: string;
  /** 1 unit, 2 linear, 3 square. */
  typeOfPrice?: number;
  similarCode?: string;
  defaultDescription?: string;
  drawingJson?: Passed;
  /** Sink shape, 1 to 10. */
  shape?: number;
  length?: number;
  height?: number;
  faucetHoles?: number;
  averageCost?: number;
  /** HTML written for customers. */
  frontendDescription?: string;
  isInternal?: boolean;
  isTaxed?: boolean;
  drawingLetter?: Passed;
  drawingColor?: Passed;
  isGeneric?: Passed;
  isDrawingVisible?: Passed;
  isDeleted: boolean;
  incomes?: Passed;
  expenses?: Passed;
}

export interface ProductRecord {
  id: number;
  isFavorite: boolean;
  name?: string;
  photo?: string;
  price?: number;
  qty?: number;
  supplier?: { id?: number; nome?: string; [member: string]: unknown } | null;
  type: ProductType;
  /** Absent on list rows: the screens then ask for the full product. */
  details?: ProductDetails;
}

export interface ProductMovement {
  details: Passed;
  link: Passed;
  qty: Passed;
  qtyConsigned: Passed;
  date: Passed;
  icon: Passed;
}

export interface ProductMovements {
  id: Passed;
  description: string;
  entrance: ProductMovement[];
  exit: ProductMovement[];
}

/** A product as the lookup by ids returns it (the favourites' validation reads it). */
export interface ProductListItem {
  id: number;
  name: string;
  photo?: string;
  description: string;
  qty?: number;
  salesPrice?: number;
  similarCode: string;
  supplier: string;
  typeName: string;
  details?: ProductMovements;
  isFavorite: boolean;
  type: ProductType;
  design: string;
  model: string;
}

/** One page of a product list or search. */
export interface ProductsFilterOptions {
  type: ProductType;
  page: number;
  interval: number;
  /** Empty for the plain list. */
  keyword: string;
}

export const PRODUCTS_PAGE_SIZE = 10;

export const DefaultProductsFilterOptions: Readonly<ProductsFilterOptions> = Object.freeze({
  type: 'sinks',
  page: 0,
  interval: PRODUCTS_PAGE_SIZE,
  keyword: '',
});

/** What the product form saves; a present, non-zero `id` updates that product. */
export interface SaveProductPayload {
  id?: number;
  /** A date, or the text the server sent (kept as it came). */
  registerDate?: Date | string;
  idSupplier?: number;
  idModel?: number;
  internal?: boolean;
  name?: string;
  taxed?: boolean;
  type: ProductType;
  height?: number;
  faucetHoles?: number;
  similarCode?: string;
  length?: number;
  frontendDescription?: string;
  defaultDescription?: string;
  /** The picture's upload id, "" without a picture. */
  photo?: string;
  idShape?: number;
  price?: number;
  qty?: number;
  typeOfPrice?: number;
  /** Called with the saved product once it is stored. */
  callback?: (product: ProductRecord) => void;
}

export interface SaveProductBody {
  dataCadastro?: string;
  idFornecedor?: number;
  idModelo?: number;
  interno?: boolean;
  nome?: string;
  taxado?: boolean;
  tipo: string;
  altura?: number;
  buracosTorneiras?: number;
  codigoSimilar?: string;
  comprimento?: number;
  descricaoFrontend?: string;
  descricaoPadrao?: string;
  foto?: string;
  idForma?: number;
  precoVenda?: number;
  quantidadeDisponivel?: number;
  tipoPreco?: number;
}
