/** Products as the product cards and the favourite toggle hold them. */
import { type ProductType, ProductsTypes } from '@/shared/productTypes';
import { squashDetailedObject } from '@/shared/objects';

export interface ProductRecord {
  id: number;
  isFavorite: boolean;
  name?: string;
  photo?: string;
  price?: number;
  qty?: number;
  supplier?: { nome?: string; [member: string]: unknown } | null;
  type: ProductType;
  details?: Record<string, unknown>;
}

interface ServerProduct {
  id: number;
  nome?: string;
  caminhoFoto?: string;
  precoVenda?: number;
  quantidade?: number;
  fornecedor?: ProductRecord['supplier'];
  tipo?: unknown;
  detalhes?: Record<string, unknown> | null;
}

const TYPES: readonly string[] = Object.values(ProductsTypes);

/** The app's type of a server type ("Sinks" or "sinks" alike); any other value is a sink. */
export function productTypeOf(value: unknown): ProductType {
  const key = typeof value === 'string' ? value.toLowerCase() : '';
  return (TYPES.includes(key) ? key : ProductsTypes.SINKS) as ProductType;
}

export function retrieveProductsCard(list: unknown): ProductRecord[] {
  if (!Array.isArray(list)) throw new TypeError('the products reply holds no list');
  return list.map((item: ServerProduct) => {
    const product: ProductRecord = {
      id: item.id,
      isFavorite: false,
      name: item.nome,
      photo: item.caminhoFoto,
      price: item.precoVenda,
      qty: item.quantidade,
      supplier: item.fornecedor,
      type: productTypeOf(item.tipo),
    };
    if (item.detalhes) product.details = squashDetailedObject(item.detalhes) as Record<string, unknown>;
    return product;
  });
}

/** A product as the product lists and the favourites' validation read it. */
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
  details?: Record<string, unknown>;
  isFavorite: boolean;
  type: ProductType;
  design: string;
  model: string;
}

interface ServerProductRow {
  id: number;
  nome?: string | null;
  foto?: string;
  descricao?: string | null;
  quantidadeDisponivel?: number;
  preco?: number;
  codigoSimilar?: string | null;
  nomeFornecedor?: string | null;
  nomeTipo?: unknown;
  nomeDesign?: string | null;
  nomeModelo?: string | null;
  detalhe?: Record<string, unknown> | null;
}

const orDash = (value: string | null | undefined) => value || '-';

export function retrieveProductsList(rows: unknown): ProductListItem[] {
  if (!Array.isArray(rows)) throw new TypeError('the products reply holds no list');
  return rows.map((row: ServerProductRow) => {
    if (typeof row !== 'object' || row === null || !Number.isSafeInteger(row.id)) {
      throw new TypeError('a product row has no id');
    }
    const item: ProductListItem = {
      id: row.id,
      name: orDash(row.nome),
      photo: row.foto,
      description: orDash(row.descricao),
      qty: row.quantidadeDisponivel,
      salesPrice: row.preco,
      similarCode: orDash(row.codigoSimilar),
      supplier: orDash(row.nomeFornecedor),
      typeName: orDash(typeof row.nomeTipo === 'string' ? row.nomeTipo : undefined),
      isFavorite: false,
      type: productTypeOf(row.nomeTipo),
      design: orDash(row.nomeDesign),
      model: orDash(row.nomeModelo),
    };
    if (row.detalhe) item.details = row.detalhe;
    return item;
  });
}
