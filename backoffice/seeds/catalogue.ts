/**
 * The demo catalogue of each company: materials, bundles and their slabs, drawn from a seeded
 * generator so that every run (and every test) sees the same rows without a large fixture file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seededRandom, type Random } from './random';

export interface Item {
  id: number;
  nome: string;
}

/**
 * One quantity in both systems. For a side, sqft holds inches and sqmt metres; for an area they
 * hold square feet and square metres; for a price, the amount per square foot and per square
 * metre.
 */
export interface Pair {
  sqft: number;
  sqmt: number;
}

export interface StoredCustomer {
  id: number;
  nome: string;
  phone: string;
  mobile: string;
  email: string;
  zip: string;
  address: string;
}

/**
 * One slab of a bundle. A generated slab is in exactly one of the states available, on hold, in an
 * estimate, sold, broken or cut; the slab routes move it between them.
 */
export interface StoredSlab {
  id: number;
  numero: string;
  largura: Pair;
  altura: Pair;
  areaTotal: Pair;
  /**
   * Left out, not empty, when the slab has no batch.
   */
  batchNumber?: string;
  /**
   * Price per square foot, taken from the bundle's precos.sqft and not a price for the whole slab.
   */
  precoVenda: number;
  totalCost: number;
  unitCost: Pair;
  disponivel: boolean;
  reservada: boolean;
  emEstimate: boolean;
  vendido: boolean;
  quebrada: boolean;
  cortada: boolean;
  remnant: boolean;
  /**
   * Id of the slab this piece was cut from; absent on a slab that is not a piece.
   */
  idChapaPai?: number;
  usuarioFabricou: string;
  /**
   * A copy of id and name. Id 0 stands for a name typed at a hold or sale without a known
   * customer.
   */
  customer: { id: number; nome: string } | null;
  location: Item | null;
  shape: Item | null;
  jobReference: string;
  foto: string;
  caminhoFoto: string;
  /** Who put the slab on hold, in a quote or sold it: always the user of the token. */
  idVendedor?: number;
  /**
   * Set by TrackInventorySlab; absent until the slab is first checked.
   */
  inventoryCheckedAt?: string;
}

export interface StoredBundle {
  id: number;
  material: Item;
  qualidade: Item;
  espessura: Item;
  composicao: Item | null;
  acabamento: Item | null;
  cor: Item;
  tipo: Item;
  precos: Pair;
  precoAntigo: Pair;
  bloco: string;
  cavalete: string;
  /** File name of the main picture under /pictures/stones, or "" for none. */
  foto: string;
  fotos: string[];
  situacao: boolean;
  recomendado: boolean;
  oferta: boolean;
  recemChegado: boolean;
  emBreve: boolean;
  classificacao: Item;
  origem: Item;
  fornecedor: Item;
  localizacao: string;
  /**
   * Saving slabs, moving them out or rolling back an action replaces this array, so do not hold on
   * to it across a request.
   */
  chapas: StoredSlab[];
}

export interface StoredMaterial {
  id: number;
  nomeMaterial: string;
  nomeClassificacao: string;
  nomeComposicao: string;
  nomeCor: string;
  /**
   * Price per square foot around which the bundles of this material are priced.
   */
  basePrice: number;
  foto: string;
  classificacao: Item;
  composicao: Item;
  cor: Item;
}

/** The option lists of the bundle filters, by filter type. */
export interface FilterLists {
  material: Item[];
  espessura: Item[];
  composicao: Item[];
  qualidade: Item[];
  cor: Item[];
  finishing: Item[];
  fornecedor: Item[];
  tipo: Item[];
}

export interface Catalogue {
  materials: StoredMaterial[];
  bundles: StoredBundle[];
  lists: FilterLists & { classificacao: Item[]; origem: Item[]; localizacoes: Item[]; slabShapes: Item[] };
  customers: StoredCustomer[];
  /**
   * Both counters hold the next free id; whoever takes one must move it on.
   */
  nextBundleId: number;
  nextSlabId: number;
}

export const PICTURE_COUNT = 24;

/**
 * Two digits unless told otherwise: 52.0833 becomes 52.08.
 */
const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * Wraps around, so 0 and 24 both give stone-01.png and 23 gives stone-24.png. The index must not
 * be negative: -1 would give stone-00.png.
 */
export const stonePicture = (index: number) => `stone-${String((index % PICTURE_COUNT) + 1).padStart(2, '0')}.png`;

const MATERIAL_NAMES = [
  'Calacatta Gold',
  'Absolute Black',
  'Taj Mahal',
  'Carrara White',
  'Verde Ubatuba',
  'Statuario Venato',
  'Black Galaxy',
  'Blue Pearl',
  'Kashmir White',
  'Santa Cecilia',
  'Alaska White',
  'Fantasy Brown',
  'Silver Cloud',
  'Nero Marquina',
  'Emperador Dark',
  'Crema Marfil',
  'Costa Esmeralda',
  'Giallo Ornamental',
  'Blue Bahia',
  'Rosso Levanto',
  'Viscont White',
  'Steel Grey',
  'Azul Macaubas',
  'Bianco Romano',
  'Typhoon Bordeaux',
  'Colonial Gold',
  'Cosmic Black',
  'Patagonia',
  'Sea Pearl',
  'Arabescato Corchia',
];

const DEFAULT_LISTS = {
  espessuras: ['2 cm', '3 cm', '1.2 cm'],
  qualidades: ['Premium', 'Standard', 'Commercial'],
  acabamentos: ['Polished', 'Honed', 'Leathered', 'Brushed'],
  fornecedores: ['Stoneworks Quarry', 'Marmi Lusitani', 'Granitos do Vale'],
  materiaisCores: ['White', 'Black', 'Beige', 'Green', 'Blue'],
  composicoes: ['Marble', 'Granite', 'Quartzite', 'Quartz'],
  classificacoes: ['Natural stone', 'Engineered stone'],
  localizacoes: ['Yard A', 'Yard B', 'Warehouse 1', 'Showroom'],
  slabShapes: ['L shape', 'Irregular'],
};

const ORIGINS = ['Brazil', 'Italy', 'India', 'Portugal', 'Spain', 'Norway'];
const TYPES = ['Slabs', 'Tiles', 'Prefab'];
const FIRST_NAMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Felipe', 'Grace', 'Hugo', 'Iris', 'Jonas'];
const LAST_NAMES = ['Almeida', 'Brooks', 'Castro', 'Duarte', 'Evans', 'Ferreira', 'Garcia', 'Hayes', 'Ibarra'];
const STREETS = ['Oak Street', 'Palm Avenue', 'Harbor Road', 'Granite Way', 'Lake Drive'];

export interface CompanySeed {
  seed: number;
  bundles: number;
  materials: number;
  /** Id of the company's first material (its configuration lists start there). */
  firstMaterialId: number;
}

/**
 * Each company has its own seed, so changing one leaves the rows of the others alone.
 */
export const COMPANY_SEEDS: Record<string, CompanySeed> = {
  demo: { seed: 20270101, bundles: 1260, materials: 30, firstMaterialId: 1 },
  granite: { seed: 77, bundles: 140, materials: 8, firstMaterialId: 101 },
  'hmg-demo': { seed: 5, bundles: 60, materials: 10, firstMaterialId: 1 },
};

type ConfigLists = Record<string, Item[] | undefined>;

/**
 * Reads the file from disk on each call and throws if it is missing or not valid JSON.
 */
export function readConfigurations(): Record<string, ConfigLists> {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'configurations.json'), 'utf8'));
}

/** The company's configuration list of a kind, or our own default names numbered from 1. */
function listOf(config: ConfigLists, field: keyof typeof DEFAULT_LISTS): Item[] {
  // An empty configured list counts as none. Items are copied down to id and name, so other
  // configured fields do not reach the catalogue.
  const configured = config[field];
  if (configured && configured.length > 0) return configured.map((item) => ({ id: item.id, nome: item.nome }));
  return DEFAULT_LISTS[field].map((nome, index) => ({ id: index + 1, nome }));
}

/**
 * Always 40 customers with ids 500 to 539. They draw from the company's generator ahead of the
 * bundles, so another number of customers would change the bundles too.
 */
function makeCustomers(random: Random): StoredCustomer[] {
  return Array.from({ length: 40 }, (_, index) => {
    // Names can repeat, and the email with them; only the id identifies a customer.
    const nome = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
    return {
      id: 500 + index,
      nome,
      phone: `(305) 555-${String(1000 + index * 37).slice(-4)}`,
      mobile: `(786) 555-${String(2000 + index * 53).slice(-4)}`,
      email: `${nome.toLowerCase().replace(/\s+/g, '.')}@example.com`,
      zip: String(33100 + index),
      address: `${10 + index * 3} ${random.pick(STREETS)}, Miami FL`,
    };
  });
}

/**
 * Metres are rounded to centimetres: 120 inches is 3.048 m and is kept as 3.05.
 */
function pair(inches: number): Pair {
  return { sqft: inches, sqmt: round(inches * 0.0254, 2) };
}

/**
 * The metric area comes from the rounded metres, not from the square feet: 120 by 60 inches gives
 * 50 and 3.05 * 1.52 = 4.64.
 */
function area(length: Pair, height: Pair): Pair {
  return { sqft: round((length.sqft * height.sqft) / 144, 2), sqmt: round(length.sqmt * height.sqmt, 2) };
}

/** The state of a slab as it comes in: free, whole, in no one's hands. */
export const FREE_SLAB = Object.freeze({
  disponivel: true,
  reservada: false,
  emEstimate: false,
  vendido: false,
  quebrada: false,
  cortada: false,
  remnant: false,
  usuarioFabricou: '',
  customer: null,
});

/**
 * Draws one slab at its bundle's price. Both the number of draws and their order shape the slabs
 * that follow.
 */
function makeSlab(
  random: Random,
  id: number,
  numero: string,
  bundle: Pick<StoredBundle, 'precos'>,
  lists: Catalogue['lists'],
  customers: StoredCustomer[],
  fabricator: string,
): StoredSlab {
  const largura = pair(random.int(96, 130));
  const altura = pair(random.int(54, 78));
  const areaTotal = area(largura, altura);
  // Cost is 55% of the price: at 100 per square foot the unit cost is 55, and a slab of 50 square
  // feet costs 2750.
  const unitCost = { sqft: round(bundle.precos.sqft * 0.55), sqmt: round(bundle.precos.sqmt * 0.55) };
  const slab: StoredSlab = {
    id,
    numero,
    largura,
    altura,
    areaTotal,
    precoVenda: bundle.precos.sqft,
    totalCost: round(unitCost.sqft * areaTotal.sqft),
    unitCost,
    ...FREE_SLAB,
    location: random.chance(0.85) ? random.pick(lists.localizacoes) : null,
    shape: random.chance(0.9) ? null : random.pick(lists.slabShapes),
    jobReference: '',
    foto: random.chance(0.5) ? stonePicture(random.int(0, PICTURE_COUNT - 1)) : '',
    caminhoFoto: '',
  };
  if (random.chance(0.6)) slab.batchNumber = `B-${random.int(100, 999)}`;
  slab.caminhoFoto = slab.foto;
  // One roll picks the state through rising limits: 12% on hold, 8% in an estimate, 12% sold, 5%
  // broken, and the remaining 63% stay free. A roll of 0.15 fails the first limit and lands in an
  // estimate.
  const roll = random.next();
  // Drawn whatever the roll, though a free or broken slab does not use it.
  const customer = random.pick(customers);
  if (roll < 0.12) {
    Object.assign(slab, { disponivel: false, reservada: true, customer: { id: customer.id, nome: customer.nome } });
  } else if (roll < 0.2) {
    Object.assign(slab, { disponivel: false, emEstimate: true, customer: { id: customer.id, nome: customer.nome } });
  } else if (roll < 0.32) {
    Object.assign(slab, {
      disponivel: false,
      vendido: true,
      customer: { id: customer.id, nome: customer.nome },
      jobReference: `JR-${random.int(1000, 9999)}`,
      usuarioFabricou: random.chance(0.4) ? fabricator : '',
    });
  } else if (roll < 0.37) {
    Object.assign(slab, { disponivel: false, quebrada: true });
  }
  return slab;
}

/** Generates one company's catalogue; pure for a given seed and configuration file. */
export function generateCatalogue(domain: string): Catalogue {
  // An unlisted company still gets a small catalogue, seeded by the length of its name: "acme"
  // gives 4 * 31 = 124. Two such names of equal length and without configuration get the same
  // rows.
  const plan = COMPANY_SEEDS[domain] ?? { seed: domain.length * 31, bundles: 20, materials: 4, firstMaterialId: 1 };
  const random = seededRandom(plan.seed);
  const config = readConfigurations()[domain] ?? {};
  const classificacao = listOf(config, 'classificacoes');
  const composicao = listOf(config, 'composicoes');
  const cor = listOf(config, 'materiaisCores');
  const configuredMaterials = config.materiais ?? [];
  // The material list starts empty and is filled once the materials exist.
  const lists: Catalogue['lists'] = {
    material: [],
    espessura: listOf(config, 'espessuras'),
    composicao,
    qualidade: listOf(config, 'qualidades'),
    cor,
    finishing: listOf(config, 'acabamentos'),
    fornecedor: listOf(config, 'fornecedores'),
    tipo: TYPES.map((nome, index) => ({ id: index + 1, nome })),
    classificacao,
    origem: ORIGINS.map((nome, index) => ({ id: index + 1, nome })),
    localizacoes: listOf(config, 'localizacoes'),
    slabShapes: listOf(config, 'slabShapes'),
  };
  const materials: StoredMaterial[] = Array.from({ length: plan.materials }, (_, index) => {
    const configured = configuredMaterials[index];
    // Configured materials come first with their own id and name; past them both are made up. For
    // granite without configured materials, the first is id 101 with name (0 + 77) % 30 = 17,
    // Giallo Ornamental.
    const id = configured?.id ?? plan.firstMaterialId + index;
    const nome = configured?.nome ?? MATERIAL_NAMES[(index + plan.seed) % MATERIAL_NAMES.length]!;
    // Drawn once and used twice below, as plain names and as items, so the two cannot disagree.
    const material = {
      classificacao: random.pick(classificacao),
      composicao: random.pick(composicao),
      cor: random.pick(cor),
    };
    return {
      id,
      nomeMaterial: nome,
      nomeClassificacao: material.classificacao.nome,
      nomeComposicao: material.composicao.nome,
      nomeCor: material.cor.nome,
      basePrice: random.int(25, 140),
      foto: stonePicture(index),
      ...material,
    };
  });
  lists.material = materials.map((item) => ({ id: item.id, nome: item.nomeMaterial }));
  const customers = makeCustomers(random);
  const fabricator = 'Marco Reis';

  // Runs on across bundles, so a slab id is unique in the whole company and can stay when the slab
  // moves to another bundle.
  let nextSlabId = 1;
  const bundles: StoredBundle[] = [];
  for (let index = 0; index < plan.bundles; index += 1) {
    const material = random.pick(materials);
    // Between 80% and 140% of the material's base price: a base of 100 gives 80 to 140.
    const sqft = random.int(material.basePrice * 0.8, material.basePrice * 1.4);
    // A square metre is 10.7639 square feet, so 100 per square foot becomes 1076.39 per square
    // metre.
    const precos = { sqft, sqmt: round(sqft * 10.7639) };
    const id = index + 1;
    // The material's position plus 0, 7 or 14, so its bundles share up to three main pictures. -1
    // means no picture and is tested before stonePicture is called.
    const picture = random.chance(0.9) ? materials.indexOf(material) + random.int(0, 2) * 7 : -1;
    const bundle: StoredBundle = {
      id,
      material: { id: material.id, nome: material.nomeMaterial.toUpperCase() },
      qualidade: random.pick(lists.qualidade),
      espessura: random.pick(lists.espessura),
      composicao: random.chance(0.95) ? material.composicao : null,
      acabamento: random.chance(0.9) ? random.pick(lists.finishing) : null,
      cor: material.cor,
      tipo: random.pick(lists.tipo),
      precos,
      precoAntigo: { sqft: round(sqft * 1.1), sqmt: round(precos.sqmt * 1.1) },
      bloco: `BL${random.int(1000, 9999)}`,
      cavalete: `${material.nomeMaterial.slice(0, 3).toUpperCase()}-${String(id).padStart(5, '0')}`,
      foto: picture < 0 ? '' : stonePicture(picture),
      fotos: picture < 0 ? [] : Array.from({ length: random.int(0, 3) }, (_, n) => stonePicture(picture + n + 1)),
      situacao: random.chance(0.92),
      recomendado: random.chance(0.15),
      oferta: random.chance(0.12),
      recemChegado: random.chance(0.1),
      emBreve: random.chance(0.05),
      classificacao: material.classificacao,
      origem: random.pick(lists.origem),
      fornecedor: random.pick(lists.fornecedor),
      localizacao: random.pick(lists.localizacoes).nome,
      chapas: [],
    };
    const count = random.int(3, 14);
    for (let n = 0; n < count; n += 1) {
      // Rack CAL-00012 gives CAL001, CAL002 and so on. The rack's own number is left out, so
      // bundles of one material repeat these numbers and only the id is unique.
      const numero = `${bundle.cavalete.slice(0, 3)}${String(n + 1).padStart(3, '0')}`;
      bundle.chapas.push(makeSlab(random, nextSlabId, numero, bundle, lists, customers, fabricator));
      nextSlabId += 1;
    }
    // Now and then a slab was cut: the parent stays as a cut remnant parent, two partial slabs follow.
    if (random.chance(0.12)) {
      // Takes the first available slab; a bundle without one gets no cut.
      const parent = bundle.chapas.find((slab) => slab.disponivel);
      if (parent) {
        Object.assign(parent, { disponivel: false, cortada: true, remnant: true });
        for (let part = 0; part < 2; part += 1) {
          // Built as an ordinary slab, then corrected below, because makeSlab may have rolled a
          // hold, a sale or damage.
          const child = makeSlab(random, nextSlabId, `${parent.numero}-${part + 1}`, bundle, lists, customers, '');
          // Each piece gets half the parent's width, rounded to whole inches: 121 gives 61. The
          // height is the parent's own Pair object, so replace it and do not edit it in place.
          Object.assign(child, {
            remnant: true,
            idChapaPai: parent.id,
            largura: pair(Math.round(parent.largura.sqft / 2)),
            altura: parent.altura,
            reservada: false,
            emEstimate: false,
            vendido: false,
            quebrada: part === 1 && random.chance(0.3),
            customer: null,
            jobReference: '',
            usuarioFabricou: '',
          });
          // Worked out after the override above: just the second piece can be broken, and a piece
          // that is not broken is available.
          child.disponivel = !child.quebrada;
          // Recomputed because makeSlab measured the size it drew, not the halved one.
          child.areaTotal = area(child.largura, child.altura);
          bundle.chapas.push(child);
          nextSlabId += 1;
        }
      }
    }
    bundles.push(bundle);
  }
  // Both counters already stand one past the last id given out, ready for the next bundle or slab.
  return { materials, bundles, lists, customers, nextBundleId: plan.bundles + 1, nextSlabId };
}
