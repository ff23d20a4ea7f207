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
