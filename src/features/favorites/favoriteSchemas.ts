/**
 * The record kinds of the favourites file: two kinds stored at the top (favourite bundles and
 * favourite products, each keyed by its id) and the embedded kinds they are made of. A stored entry
 * keeps exactly the properties its kind declares, checked on the way in.
 */
import { isRecord } from '@/shared/serverValues';

/**
 * These values double as the lookup keys of pickObject and as the start of its error paths, as in
 * "favorite_bundles.foto must be a string". `as const` keeps them literal, which lets SchemaName
 * be a union of exactly these texts.
 */
export const Schemas = Object.freeze({
  FAVORITE_BUNDLES: 'favorite_bundles',
  FAVORITE_PRODUCTS: 'favorite_products',
  BASIC_ITEM: 'BasicItem',
  PRICES: 'prices',
  SLABS: 'slabs',
  FAVORITE_BUNDLE_DETAILS: 'favorite_bundle_details',
  AVERAGE_SIZE: 'average_size',
  FAVORITE_BUNDLES_RESUME: 'favorite_bundles_resume',
  FAVORITE_BUNDLES_RESUMES: 'favorite_bundles_resumes',
  BUNDLES_PRICE: 'bundles_price',
  AREAS: 'areas',
  BUNDLE_RESUME: 'bundle_resume',
  BUNDLE_RESUMES: 'bundle_resumes',
} as const);

type SchemaName = (typeof Schemas)[keyof typeof Schemas];

const primitives = ['bool', 'int', 'float', 'double', 'decimal128', 'objectId', 'string', 'data', 'date'] as const;
type Primitive = (typeof primitives)[number];

/**
 * Maps each primitive to its suffixed name: variants('?') gives { bool: 'bool?', int: 'int?', ...
 * }. checkPrimitive later reads the suffix back off the text, so the two must agree on '?', '[]'
 * and '{}'.
 */
function variants(suffix: string) {
  return Object.fromEntries(primitives.map((name) => [name, `${name}${suffix}`])) as Record<Primitive, string>;
}

/** The property type names of the declarations below. */
export const RealmPropertyTypes = Object.freeze({
  ...Object.fromEntries(primitives.map((name) => [name, name])),
  optional: variants('?'),
  list: variants('[]'),
  uuid: 'uuid',
  dictionary: 'mixed{}',
  dictionaries: variants('{}'),
} as Record<Primitive, string> & {
  optional: Record<Primitive, string>;
  list: Record<Primitive, string>;
  uuid: 'uuid';
  dictionary: 'mixed{}';
  dictionaries: Record<Primitive, string>;
});

/** A property: a primitive type name, or a link to one embedded object of a kind (always optional). */
type PropertyType = string | { link: SchemaName };

interface SchemaDeclaration {
  name: SchemaName;
  embedded: boolean;
  primaryKey?: string;
  /**
   * pickObject walks these in declared order, so a picked object's keys come out in this order
   * whatever order the incoming record had.
   */
  properties: Readonly<Record<string, PropertyType>>;
}

const T = RealmPropertyTypes;
const link = (name: SchemaName) => ({ link: name });

/**
 * A kind is embedded unless its options say otherwise. Object.freeze reaches only the declaration
 * itself, not the `properties` object inside it.
 */
const declare = (
  name: SchemaName,
  properties: Record<string, PropertyType>,
  options: { embedded?: boolean; primaryKey?: string } = {},
): SchemaDeclaration => Object.freeze({ name, embedded: options.embedded ?? true, ...options, properties });

/**
 * The plain texts, flags and id are required, while links may be absent: a bundle without
 * `acabamento` is picked with null there, but one without `foto` throws.
 */
export const FavoriteBundleSchema = declare(
  Schemas.FAVORITE_BUNDLES,
  {
    id: T.int,
    material: link(Schemas.BASIC_ITEM),
    qualidade: link(Schemas.BASIC_ITEM),
    espessura: link(Schemas.BASIC_ITEM),
    composicao: link(Schemas.BASIC_ITEM),
    acabamento: link(Schemas.BASIC_ITEM),
    precos: link(Schemas.PRICES),
    bloco: T.string,
    cavalete: T.string,
    foto: T.string,
    resumo: link(Schemas.FAVORITE_BUNDLES_RESUMES),
    recomendado: T.bool,
    emBreve: T.bool,
    recemChegado: T.bool,
    oferta: T.bool,
    situacao: T.bool,
    detalhes: link(Schemas.FAVORITE_BUNDLE_DETAILS),
  },
  { embedded: false, primaryKey: 'id' },
);

/**
 * A missing `supplier` becomes an empty dictionary, whereas a missing price, quantity or text
 * throws.
 */
export const FavoriteProductSchema = declare(
  Schemas.FAVORITE_PRODUCTS,
  {
    id: T.int,
    type: T.string,
    name: T.string,
    supplier: T.dictionary,
    price: T.float,
    qty: T.float,
    photo: T.string,
  },
  { embedded: false, primaryKey: 'id' },
);

/**
 * The order of this list does not matter: a link holds only the name of its kind, which is looked
 * up when a record is picked.
 */
const embeddedSchemas: readonly SchemaDeclaration[] = [
  declare(Schemas.BASIC_ITEM, { id: T.int, nome: T.string }),
  declare(Schemas.PRICES, { sqft: T.float, sqmt: T.float }),
  declare(Schemas.SLABS, {
    id: T.int,
    numero: T.string,
    largura: link(Schemas.PRICES),
    altura: link(Schemas.PRICES),
    areaTotal: link(Schemas.PRICES),
    batchNumber: T.string,
    precoVenda: T.float,
    vendido: T.bool,
    disponivel: T.bool,
    reservada: T.bool,
    quebrada: T.bool,
    cortada: T.bool,
    verificada: T.bool,
    detalhes: T.string,
  }),
  declare(Schemas.FAVORITE_BUNDLE_DETAILS, {
    classificacao: link(Schemas.BASIC_ITEM),
    localizacao: T.string,
    qntChapas: T.int,
    origem: link(Schemas.BASIC_ITEM),
    fornecedor: link(Schemas.BASIC_ITEM),
    precoAntigo: link(Schemas.PRICES),
    largura: link(Schemas.PRICES),
    altura: link(Schemas.PRICES),
    areaTotal: link(Schemas.PRICES),
    areaTotalChapasDisponiveis: link(Schemas.PRICES),
    fotos: T.list.string,
    chapas: link(Schemas.SLABS),
  }),
  declare(Schemas.AVERAGE_SIZE, { sqft: T.string, sqmt: T.string }),
  declare(Schemas.FAVORITE_BUNDLES_RESUME, { quantidade: T.int, tamanhoMedio: link(Schemas.AVERAGE_SIZE) }),
  declare(Schemas.FAVORITE_BUNDLES_RESUMES, {
    todas: link(Schemas.FAVORITE_BUNDLES_RESUME),
    disponiveis: link(Schemas.FAVORITE_BUNDLES_RESUME),
    vendidas: link(Schemas.FAVORITE_BUNDLES_RESUME),
    cortadas: link(Schemas.FAVORITE_BUNDLES_RESUME),
    reservadas: link(Schemas.FAVORITE_BUNDLES_RESUME),
  }),
  declare(Schemas.BUNDLES_PRICE, { precoSqft: T.float, precoSqmt: T.float, idPrecoAlternativo: T.int }),
  declare(Schemas.AREAS, { sqft: T.float, sqmt: T.float }),
  declare(
    Schemas.BUNDLE_RESUME,
    { quantidade: T.int, remnants: T.int, tamanhoMedio: link(Schemas.AREAS) },
    { embedded: false },
  ),
  declare(
    Schemas.BUNDLE_RESUMES,
    {
      todas: link(Schemas.BUNDLE_RESUME),
      disponiveis: link(Schemas.BUNDLE_RESUME),
      vendidas: link(Schemas.BUNDLE_RESUME),
      reservadas: link(Schemas.BUNDLE_RESUME),
      broken: link(Schemas.BUNDLE_RESUME),
      cutLoss: link(Schemas.BUNDLE_RESUME),
      remnants: link(Schemas.BUNDLE_RESUME),
    },
    { embedded: false },
  ),
];

/** The thirteen kinds of the file. */
export const favoriteSchemas: readonly SchemaDeclaration[] = [
  FavoriteBundleSchema,
  FavoriteProductSchema,
  ...embeddedSchemas,
];

/**
 * Links are resolved through this map. If two declarations shared a name, the later one would
 * silently replace the earlier.
 */
const byName = new Map(favoriteSchemas.map((schema) => [schema.name, schema]));

/**
 * `path` points at the exact member, nested ones included, such as "favorite_bundles.material.nome
 * must be a string".
 */
export class InvalidFavoriteError extends Error {
  constructor(path: string, expected: string) {
    super(`${path} must be ${expected}`);
    this.name = 'InvalidFavoriteError';
  }
}

/**
 * Checks one value against a type name by peeling off its suffix: 'int?' becomes the base 'int'
 * with null allowed, and 'string[]' checks each item as 'string'. Scalars are returned as they
 * came; nothing is converted, so the text "5" is not an int.
 */
function checkPrimitive(type: string, value: unknown, path: string): unknown {
  const optional = type.endsWith('?');
  const base = optional ? type.slice(0, -1) : type;
  if (value === undefined || value === null) {
    // A missing list becomes [] and a missing dictionary {}, so readers need no null check for
    // them; only an optional scalar such as 'int?' becomes null.
    if (optional || base.endsWith('[]') || base.endsWith('{}'))
      return base.endsWith('[]') ? [] : base.endsWith('{}') ? {} : null;
    throw new InvalidFavoriteError(path, `a ${base}`);
  }
  if (base.endsWith('[]')) {
    if (!Array.isArray(value)) throw new InvalidFavoriteError(path, `a list of ${base.slice(0, -2)}`);
    // Items have no '?' of their own, so a null inside a list throws, with its place in the path,
    // for example `fotos[1]`.
    return value.map((item, index) => checkPrimitive(base.slice(0, -2), item, `${path}[${index}]`));
  }
  if (base.endsWith('{}')) {
    if (!isRecord(value)) throw new InvalidFavoriteError(path, 'a dictionary');
    // The JSON round trip makes a copy that shares nothing with the caller's record and drops
    // members JSON cannot hold, such as functions and undefined.
    return JSON.parse(JSON.stringify(value));
  }
  // An int must be a safe integer, so 1.5 and 2 ** 53 are refused. A float must be finite, because
  // JSON would turn NaN or Infinity into null. Bases not listed here, such as 'date' or 'uuid',
  // fit no value.
  const fits =
    (base === 'int' && Number.isSafeInteger(value)) ||
    ((base === 'float' || base === 'double') && typeof value === 'number' && Number.isFinite(value)) ||
    (base === 'bool' && typeof value === 'boolean') ||
    (base === 'string' && typeof value === 'string');
  if (!fits) throw new InvalidFavoriteError(path, `a ${base}`);
  return value;
}

/**
 * The object of kind `name` that `record` makes: only the declared properties, each checked; a
 * missing or wrong required value throws, so nothing half-made is ever stored. With `partial`, the
 * properties the record lacks are left out instead (a refresh keeps what is stored for them).
 */
export function pickObject(name: SchemaName, record: unknown, { partial = false, path = name as string } = {}) {
  const schema = byName.get(name);
  if (!schema) throw new InvalidFavoriteError(path, 'a declared kind');
  if (!isRecord(record)) throw new InvalidFavoriteError(path, `a ${name} object`);
  const picked: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(schema.properties)) {
    const value = record[key];
    const at = `${path}.${key}`;
    if (typeof type === 'object') {
      // In a partial pick only an undefined link is skipped. A null link is kept as null, so a
      // refresh can clear a stored link but cannot clear a scalar, which is skipped when null as
      // well.
      if (value === undefined && partial) continue;
      // `partial` is not passed down: a linked object that is present must be complete. A refresh
      // carrying material { id: 1 } throws for the missing `nome` instead of merging half an
      // object.
      picked[key] = value === undefined || value === null ? null : pickObject(type.link, value, { path: at });
    } else {
      // This comes before checkPrimitive, which would throw for a missing scalar and turn a
      // missing list into [], overwriting what is stored.
      if ((value === undefined || value === null) && partial) continue;
      picked[key] = checkPrimitive(type, value, at);
    }
  }
  return picked;
}
