/** Server products to the app's records and back: pure, one function per record. */
import { format } from 'date-fns/format';

import { readRows, type ReadRows } from '@/shared/listRows';
import type { ProductType } from '@/shared/productTypes';
import { isRecord, MalformedReplyError, type ServerRecord } from '@/shared/serverValues';

import type {
  ProductDetails,
  ProductListItem,
  ProductMovement,
  ProductMovements,
  ProductRecord,
  SaveProductBody,
  SaveProductPayload,
} from './productRecords';

export type { ProductListItem, ProductRecord } from './productRecords';
export { DefaultProductsFilterOptions } from './productRecords';

const SERVER_TYPE_NAMES: Readonly<Record<ProductType, string>> = Object.freeze({
  sinks: 'Sinks',
  faucets: 'Faucets',
  service: 'Service',
  edge: 'Edge',
  products: 'Products',
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Converts a type both ways: an app key gives its server name, a server name its app key. Both
 * sides are compared exactly; anything else is a sink.
 */
export function retrieveProduct(value: unknown): string {
  if (typeof value === 'string' && hasOwn(SERVER_TYPE_NAMES, value)) return SERVER_TYPE_NAMES[value as ProductType];
  return productTypeOf(value);
}

/** The app key of a server type name ("sinks" for any other value, an app key included). */
export function productTypeOf(serverName: unknown): ProductType {
  const key = (Object.keys(SERVER_TYPE_NAMES) as ProductType[]).find((type) => SERVER_TYPE_NAMES[type] === serverName);
  return key ?? 'sinks';
}

function retrieveProductDetail(details: ServerRecord): ProductDetails {
  return {
    model: details.modelo as ProductDetails['model'],
    registerDate: details.dataCadastro as string | undefined,
    typeOfPrice: details.tipoPreco as number | undefined,
    similarCode: details.codigoSimilar as string | undefined,
    defaultDescription: details.descricaoPadrao as string | undefined,
    drawingJson: details.jsonDesenho,
    shape: details.tipoFormato as number | undefined,
    length: details.comprimento as number | undefined,
    height: details.altura as number | undefined,
    faucetHoles: details.buracosPorToneira as number | undefined,
    averageCost: details.custoMedio as number | undefined,
    frontendDescription: details.descricaoFrontend as string | undefined,
    isInternal: details.interno as boolean | undefined,
    isTaxed: details.taxado as boolean | undefined,
    drawingLetter: details.letraDesenho,
    drawingColor: details.corDesenho,
    isGeneric: details.generico,
    isDrawingVisible: details.visivelDesenho,
    isDeleted: Boolean(details.deletado),
    incomes: details.receitas,
    expenses: details.despesas,
  };
}

/** One server product; a record without an id is no product. */
export function retrieveProductFull(item: unknown): ProductRecord {
  if (!isRecord(item) || !Number.isSafeInteger(item.id))
    throw new MalformedReplyError('products', 'a product has no id');
  const product: ProductRecord = {
    id: item.id as number,
    isFavorite: false,
    name: item.nome as string | undefined,
    photo: item.caminhoFoto as string | undefined,
    price: item.precoVenda as number | undefined,
    qty: item.quantidade as number | undefined,
    supplier: item.fornecedor as ProductRecord['supplier'],
    type: productTypeOf(item.tipo),
  };
  if (isRecord(item.detalhes)) product.details = retrieveProductDetail(item.detalhes);
  return product;
}

/** The products of a page that can be read; a row that is no product (null, no id) is left out and named. */
export function retrieveProductRows(list: unknown): ReadRows<ProductRecord> {
  if (!Array.isArray(list)) throw new MalformedReplyError('products', 'the products reply holds no list');
  return readRows(list, retrieveProductFull);
}

function retrieveProductIncomesExpences(list: unknown): ProductMovement[] {
  if (!Array.isArray(list)) return [];
  return list.map((movement: ServerRecord) => ({
    details: movement?.detalhe,
    link: movement?.link,
    qty: movement?.qnt,
    qtyConsigned: movement?.qntConsignado,
    date: movement?.data,
    icon: movement?.icone,
  }));
}

const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

export function retrieveProductDetails(detail: ServerRecord): ProductMovements {
  return {
    id: detail.id,
    description: orDash(detail.descricao),
    entrance: retrieveProductIncomesExpences(detail.entrada),
    exit: retrieveProductIncomesExpences(detail.saida),
  };
}

export function retrieveProductsList(rows: unknown): ProductListItem[] {
  if (!Array.isArray(rows)) throw new MalformedReplyError('products', 'the products reply holds no list');
  return rows.map((row: unknown) => {
    if (!isRecord(row) || !Number.isSafeInteger(row.id))
      throw new MalformedReplyError('products', 'a product row has no id');
    const item: ProductListItem = {
      id: row.id as number,
      name: orDash(row.nome),
      photo: row.foto as string | undefined,
      description: orDash(row.descricao),
      qty: row.quantidadeDisponivel as number | undefined,
      salesPrice: row.preco as number | undefined,
      similarCode: orDash(row.codigoSimilar),
      supplier: orDash(row.nomeFornecedor),
      typeName: orDash(row.nomeTipo),
      isFavorite: false,
      type: productTypeOf(row.nomeTipo),
      design: orDash(row.nomeDesign),
      model: orDash(row.nomeModelo),
    };
    if (isRecord(row.detalhe)) item.details = retrieveProductDetails(row.detalhe);
    return item;
  });
}

/** The local time of a date, without a zone: the server reads it as the company's own time. */
const localIsoText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The save body: each allowed field picked by name, a missing one left out; never the id. */
export function retrieveProductForm(payload: SaveProductPayload): SaveProductBody {
  const { registerDate } = payload;
  const body: SaveProductBody = {
    dataCadastro: registerDate instanceof Date ? localIsoText(registerDate) : registerDate,
    idFornecedor: payload.idSupplier,
    idModelo: payload.idModel,
    interno: payload.internal,
    nome: payload.name,
    taxado: payload.taxed,
    tipo: retrieveProduct(payload.type),
    altura: payload.height,
    buracosTorneiras: payload.faucetHoles,
    codigoSimilar: payload.similarCode,
    comprimento: payload.length,
    descricaoFrontend: payload.frontendDescription,
    descricaoPadrao: payload.defaultDescription,
    foto: payload.photo,
    idForma: payload.idShape,
    precoVenda: payload.price,
    quantidadeDisponivel: payload.qty,
    tipoPreco: payload.typeOfPrice,
  };
  for (const key of Object.keys(body) as (keyof SaveProductBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
