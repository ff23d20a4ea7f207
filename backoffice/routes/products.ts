/**
 * The products of a company: the paged list and search of one type, one full product, its save, and
 * the lookup by ids of the favourites. Reading or writing a type needs that type's view right, and
 * the average cost goes only to users with the right to see costs, as slab costs do.
 */
import { badRequest, Codes, mayViewCost, positiveId, record } from '../catalogue/access';
import { productsOf } from '../catalogue/products';
import { intParam } from '../catalogue/search';
import { pictureUrl } from '../catalogue/store';
import type { Database } from '../db';
import { envelope, ok, searchText, type AuthUser } from '../http';
import { stonePicture } from '../seeds/catalogue';
import type { ServerTypeName, StoredProduct } from '../seeds/products';
import { findById, forbidden, hasRight, requireRight } from './guards';
import type { RouteModule } from './types';

const MAX_IDS = 500;
const PRODUCT_NOT_FOUND = 33;
const EMPTY_PICTURE = 'FOTOBLACKED';

/** The app's type key of each server type name, and the right that shows the type. */
const TYPES: Record<string, { name: ServerTypeName; right: string }> = {
  sinks: { name: 'Sinks', right: 'visualizarSinks' },
  faucets: { name: 'Faucets', right: 'visualizarFaucets' },
  service: { name: 'Service', right: 'visualizarService' },
  edge: { name: 'Edge', right: 'visualizarEdge' },
  products: { name: 'Products', right: 'visualizarProdutos' },
};

const typeByName = (name: unknown) => Object.values(TYPES).find((type) => type.name === name);

const photoOf = (origin: string, product: StoredProduct) =>
  product.foto === EMPTY_PICTURE ? EMPTY_PICTURE : pictureUrl(origin, product.foto);

function requireTypeRight(db: Database, user: AuthUser, name: ServerTypeName): void {
  const type = typeByName(name);
  if (!type) throw badRequest();
  requireRight(db, user, type.right);
}

/**
 * A product as the product paths answer it: a list row, or with its details. `withCost` is the
 * reader's right to see costs; without it the cost is left out, not zeroed, so nothing reads as a cost.
 */
function productReply(origin: string, product: StoredProduct, withDetails: boolean, withCost = false) {
  const row = {
    id: product.id,
    nome: product.nome,
    caminhoFoto: photoOf(origin, product),
    precoVenda: product.preco,
    quantidade: product.quantidadeDisponivel,
    fornecedor: product.fornecedor,
    tipo: product.nomeTipo,
  };
  if (!withDetails) return row;
  return {
    ...row,
    detalhes: {
      modelo: product.modelo,
      dataCadastro: product.dataCadastro,
      tipoPreco: product.tipoPreco,
      codigoSimilar: product.codigoSimilar,
      descricaoPadrao: product.descricao,
      jsonDesenho: null,
      tipoFormato: product.tipoFormato,
      comprimento: product.comprimento,
      altura: product.altura,
      buracosPorToneira: product.buracosPorToneira,
      ...(withCost ? { custoMedio: product.custoMedio } : {}),
      descricaoFrontend: product.descricaoFrontend,
      interno: product.interno,
      taxado: product.taxado,
      deletado: false,
    },
  };
}

const contains = (text: string, part: string) => text.toLocaleLowerCase().includes(part.toLocaleLowerCase());

type Body = Record<string, unknown>;

function optionalNumber(body: Body, field: string, fallback: number): number {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw badRequest();
  return value;
}

function optionalText(body: Body, field: string, fallback: string): string {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw badRequest();
  return value;
}

function optionalFlag(body: Body, field: string, fallback: boolean): boolean {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw badRequest();
  return value;
}

/** The stored product a save body makes of the held one (or of nothing, for a new product). */
function applySave(
  body: Body,
  held: StoredProduct | undefined,
  id: number,
  suppliers: StoredProduct['fornecedor'][],
  models: StoredProduct['modelo'][],
  now: Date,
) {
  const type = typeByName(body.tipo);
  const nome = optionalText(body, 'nome', held?.nome ?? '').trim();
  if (!type || nome === '') throw badRequest(Codes.WRONG_PARAMETER);
  const supplierId = optionalNumber(body, 'idFornecedor', held?.fornecedor.id ?? 0);
  const fornecedor = suppliers.find((item) => item.id === supplierId) ?? held?.fornecedor ?? { id: 0, nome: '' };
  const modelId = optionalNumber(body, 'idModelo', held?.modelo.id ?? 0);
  const modelo = models.find((item) => item.id === modelId) ?? (held?.modelo.id === modelId ? held.modelo : undefined);
  // -1 is the form's "no shape chosen".
  const shapeId = body.idForma === -1 ? 0 : optionalNumber(body, 'idForma', held?.tipoFormato ?? 0);
  const foto = optionalText(body, 'foto', held?.foto ?? '');
  const product: StoredProduct = {
    id,
    nome,
    // Uploads are not served back: a new picture stands as one of our own drawings.
    foto: foto === '' ? EMPTY_PICTURE : foto === held?.foto ? foto : stonePicture(id),
    descricao: optionalText(body, 'descricaoPadrao', held?.descricao ?? ''),
    quantidadeDisponivel: optionalNumber(body, 'quantidadeDisponivel', held?.quantidadeDisponivel ?? 0),
    preco: optionalNumber(body, 'precoVenda', held?.preco ?? 0),
    codigoSimilar: optionalText(body, 'codigoSimilar', held?.codigoSimilar ?? ''),
    nomeFornecedor: fornecedor.nome,
    nomeTipo: type.name,
    nomeDesign: held?.nomeDesign ?? '',
    nomeModelo: modelo?.nome ?? '',
    fornecedor,
    modelo: modelo ?? { id: modelId, nome: '' },
    dataCadastro: optionalText(body, 'dataCadastro', held?.dataCadastro ?? now.toISOString().slice(0, 19)),
    tipoPreco: ([1, 2, 3] as const).find((kind) => kind === body.tipoPreco) ?? held?.tipoPreco ?? 1,
    tipoFormato: shapeId,
    comprimento: optionalNumber(body, 'comprimento', held?.comprimento ?? 0),
    altura: optionalNumber(body, 'altura', held?.altura ?? 0),
    buracosPorToneira: optionalNumber(body, 'buracosTorneiras', held?.buracosPorToneira ?? 0),
    custoMedio: held?.custoMedio ?? 0,
    descricaoFrontend: optionalText(body, 'descricaoFrontend', held?.descricaoFrontend ?? ''),
    interno: optionalFlag(body, 'interno', held?.interno ?? false),
    taxado: optionalFlag(body, 'taxado', held?.taxado ?? false),
  };
  return product;
}

export const productRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v1/produtos',
    handler: ({ query, db, user, origin }) => {
      const type = TYPES[query.get('tipo') ?? ''];
      if (!type) throw badRequest();
      requireRight(db, user, type.right);
      const page = intParam(query, 'page', 0, 100_000, 0);
      const interval = intParam(query, 'interval', 1, 100, 10);
      const keyword = searchText((query.get('fastSearch') ?? '').trim());
      const withInternal = query.get('incluirInternos') === 'true';
      const rows = productsOf(db, user.domain).filter(
        (product) =>
          product.nomeTipo === type.name &&
          (withInternal || !product.interno) &&
          (keyword === '' ||
            contains(product.nome, keyword) ||
            contains(product.nomeFornecedor, keyword) ||
            contains(product.codigoSimilar, keyword)),
      );
      const pageRows = rows.slice(page * interval, (page + 1) * interval);
      return ok(envelope(pageRows.map((product) => productReply(origin, product, false))));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/produtos/:id',
    handler: ({ params, db, user, origin }) => {
      const product = findById(productsOf(db, user.domain), positiveId(params.id), PRODUCT_NOT_FOUND);
      requireTypeRight(db, user, product.nomeTipo);
      return ok(envelope(productReply(origin, product, true, mayViewCost(db, user))));
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/produtos',
    handler: ({ body, db, user, origin }) => {
      const fields = record(body);
      const products = productsOf(db, user.domain);
      const type = typeByName(fields.tipo);
      if (!type) throw badRequest();
      requireRight(db, user, type.right);
      const id = products.reduce((highest, product) => Math.max(highest, product.id), 0) + 1;
      const product = applySave(
        fields,
        undefined,
        id,
        suppliersOf(products),
        modelsOf(db, user.domain),
        db.clock.date(),
      );
      products.unshift(product);
      return ok(envelope(productReply(origin, product, true, mayViewCost(db, user)), Codes.SAVED));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/v1/produtos/:id',
    handler: ({ params, body, db, user, origin }) => {
      const fields = record(body);
      const products = productsOf(db, user.domain);
      const held = findById(products, positiveId(params.id), PRODUCT_NOT_FOUND);
      requireTypeRight(db, user, held.nomeTipo);
      if (fields.tipo !== undefined)
        requireTypeRight(db, user, typeByName(fields.tipo)?.name ?? ('' as ServerTypeName));
      const product = applySave(
        { tipo: held.nomeTipo, ...fields },
        held,
        held.id,
        suppliersOf(products),
        modelsOf(db, user.domain),
        db.clock.date(),
      );
      products[products.indexOf(held)] = product;
      return ok(envelope(productReply(origin, product, true, mayViewCost(db, user)), Codes.UPDATED));
    },
  },
  {
    method: 'POST',
    pattern: '/api/GetProductsById',
    handler: ({ body, db, user, origin }) => {
      if (!Array.isArray(body) || body.length > MAX_IDS) throw badRequest();
      const ids = body.map(positiveId);
      // The lists' rights: no product right at all, or an id of a type the user may not open, is
      // refused as a whole; leaving such a row out would read as a deleted product and prune it. An
      // empty list names nothing and is answered empty: the app's favourites check sends one.
      if (ids.length === 0) return ok([]);
      if (!Object.values(TYPES).some((type) => hasRight(db, user, type.right))) throw forbidden();
      const products = new Map(productsOf(db, user.domain).map((product) => [product.id, product]));
      const found = ids.flatMap((id) => products.get(id) ?? []);
      for (const name of new Set(found.map((product) => product.nomeTipo))) requireTypeRight(db, user, name);
      const rows = found.map((product) => ({
        id: product.id,
        nome: product.nome,
        foto: photoOf(origin, product),
        descricao: product.descricao,
        quantidadeDisponivel: product.quantidadeDisponivel,
        preco: product.preco,
        codigoSimilar: product.codigoSimilar,
        nomeFornecedor: product.nomeFornecedor,
        nomeTipo: product.nomeTipo,
        nomeDesign: product.nomeDesign,
        nomeModelo: product.nomeModelo,
      }));
      return ok(rows);
    },
  },
];

/** The suppliers the company's products name, for a save's supplier id. */
function suppliersOf(products: readonly StoredProduct[]) {
  return [...new Map(products.map((product) => [product.fornecedor.id, product.fornecedor])).values()];
}

/** The company's product models, for a save's model id. */
function modelsOf(db: Database, domain: string): StoredProduct['modelo'][] {
  const lists = db.record<Record<string, Record<string, StoredProduct['modelo'][]>>>('configurations')[domain] ?? {};
  return (lists.produtosModelo ?? []).map(({ id, nome }) => ({ id, nome }));
}
