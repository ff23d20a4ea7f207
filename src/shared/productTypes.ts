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

/** The names under which the product form binds its fields. */
export const ProductFormFieldsKeys = Object.freeze({
  ID: 'id',
  NAME: 'name',
  MODEL: 'model',
  SUPPLIER: 'supplier',
  REGISTER_DATE: 'registerDate',
  SIMILAR_CODE: 'similarCode',
  SALES_PRICE: 'salesPrice',
  TYPE_OF_PRICE: 'typeOfPrice',
  DEFAULT_DESCRIPTION: 'defaultDescription',
  SHAPE: 'shape',
  LENGTH: 'length',
  HEIGHT: 'height',
  FAUCET_HOLES: 'faucetHoles',
  AVERAGE_COST: 'averageCost',
  FRONTEND_DESCRIPTION: 'frontendDescription',
  INTERNAL: 'internal',
  TAXED: 'taxed',
  QUANTITY: 'quantity',
} as const);
