/** Values travel as route parameters, list keys and favourite filters; "service" and "edge" are singular. */
export const ProductsTypes = Object.freeze({
  SINKS: 'sinks',
  FAUCETS: 'faucets',
  SERVICES: 'service',
  EDGES: 'edge',
  OTHER_PRODUCTS: 'products',
} as const);

export type ProductType = (typeof ProductsTypes)[keyof typeof ProductsTypes];

/** Translation key of each type's singular title; the products feature falls back to "product". */
export const ProductTitle: Readonly<Record<ProductType, string>> = Object.freeze({
  sinks: 'sink',
  faucets: 'faucet',
  service: 'service',
  edge: 'edge',
  products: 'product',
});
