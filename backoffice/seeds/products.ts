/**
 * The demo products of each company (a few hundred sinks, faucets, services, edges and other
 * products), drawn from a seeded generator like the bundle catalogue. Rows carry the server's member
 * names; the lookup by ids and the product paths each answer their own shape of them.
 */
import { COMPANY_SEEDS, readConfigurations, stonePicture } from './catalogue';
import { seededRandom } from './random';

export type ServerTypeName = 'Sinks' | 'Faucets' | 'Service' | 'Edge' | 'Products';

interface Reference {
  id: number;
  nome: string;
}

export interface StoredProduct {
  id: number;
  nome: string;
  foto: string;
  descricao: string;
  quantidadeDisponivel: number;
  preco: number;
  codigoSimilar: string;
  nomeFornecedor: string;
  nomeTipo: ServerTypeName;
  nomeDesign: string;
  nomeModelo: string;
  /** The members only the product paths answer. */
  fornecedor: Reference;
  modelo: Reference;
  dataCadastro: string;
  tipoPreco: 1 | 2 | 3;
  tipoFormato: number;
  comprimento: number;
  altura: number;
  buracosPorToneira: number;
  custoMedio: number;
  descricaoFrontend: string;
  interno: boolean;
  taxado: boolean;
}

/**
 * The order decides which product gets which type, as generateProducts deals them out in turn. The
 * const assertion keeps the type names as literals, so they fit ServerTypeName.
 */
const TYPES = [
  { nomeTipo: 'Sinks', names: ['Undermount sink', 'Farmhouse sink', 'Bar sink', 'Double bowl sink'] },
  { nomeTipo: 'Faucets', names: ['Pull-down faucet', 'Bridge faucet', 'Bar faucet', 'Pot filler'] },
  { nomeTipo: 'Service', names: ['Template visit', 'Installation', 'Sealing', 'Cut-out'] },
  { nomeTipo: 'Edge', names: ['Eased edge', 'Bullnose edge', 'Ogee edge', 'Mitered edge'] },
  { nomeTipo: 'Products', names: ['Stone cleaner', 'Sealer kit', 'Support bracket', 'Backsplash trim'] },
] as const;

const SUPPLIERS = ['Kessler Works', 'Brava Fixtures', 'Norte Stone Care', 'Atlas Supply', 'Linden & Ross'];
const MODELS = ['Undermount', 'Top mount', 'Single handle', 'Double handle'];
const DESIGNS = ['Classic', 'Modern', 'Rustic', 'Minimal'];

/**
 * Uses the company's configured list for the field, reduced to id and name, and otherwise numbers
 * the fallback names from 1. A missing company, a missing field and an empty list all lead to the
 * fallback, so the result has entries to pick from.
 */
function references(domain: string, field: string, fallback: readonly string[]): Reference[] {
  const configured = (readConfigurations()[domain] ?? {})[field];
  if (configured && configured.length > 0) return configured.map(({ id, nome }) => ({ id, nome }));
  return fallback.map((nome, index) => ({ id: index + 1, nome }));
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * An unknown domain still gets a catalogue, with seed 1 and 40 products per type, 200 in all. A
 * known company gets a fifth of its bundle count per type but at least 200: 1500 bundles give 300
 * per type and 1500 products.
 */
export function generateProducts(domain: string): StoredProduct[] {
  const company = COMPANY_SEEDS[domain];
  // The added offset gives the products a sequence of their own, apart from a generator started
  // with the company's plain seed.
  const random = seededRandom((company?.seed ?? 1) + 404);
  const perType = company ? Math.max(200, Math.round(company.bundles / 5)) : 40;
  const suppliers = references(domain, 'fornecedores', SUPPLIERS);
  const models = references(domain, 'produtosModelo', MODELS);
  // The types take turns, so ids 1, 6 and 11 are sinks and 2, 7 and 12 are faucets.
  return Array.from({ length: perType * TYPES.length }, (_unused, index) => {
    const kind = TYPES[index % TYPES.length]!;
    // Edges count as services here: both have no stock and draw their price type from 2 and 3,
    // while goods have type 1.
    const service = kind.nomeTipo === 'Service' || kind.nomeTipo === 'Edge';
    // The members of the lookup by ids first, each drawn in the order it always was.
    const nome = `${random.pick(kind.names)} ${String(index + 1).padStart(3, '0')}`;
    const foto = random.chance(0.1) ? 'FOTOBLACKED' : stonePicture(index + 7);
    const descricao = `${random.pick(DESIGNS)} ${kind.nomeTipo.toLowerCase()}`;
    const quantidadeDisponivel = service ? 0 : random.int(0, 60);
    // Rounding to whole cents comes before the base of 20 is added: a draw of 0.5 gives 90000
    // cents, so 920.
    const preco = Math.round(random.next() * 180000) / 100 + 20;
    const codigoSimilar = `SC-${random.int(1000, 9999)}`;
    const fornecedor = random.pick(suppliers);
    const design = random.pick(DESIGNS);
    // The remainder fits the draw to a list of whatever length: 57 with four models gives index 1.
    const modelo = models[random.int(10, 99) % models.length]!;
    // Drawn before the record is built, so it comes ahead of the draws inside it.
    const year = random.int(23, 26);
    // The remaining draws follow the order of the members, and some happen only for certain types,
    // such as tipoFormato for sinks. Days stop at 28 so that the date exists in every month. The
    // average cost is 60% of the price: 552 for a price of 920.
    return {
      id: index + 1,
      nome,
      foto,
      descricao,
      quantidadeDisponivel,
      preco,
      codigoSimilar,
      nomeFornecedor: fornecedor.nome,
      nomeTipo: kind.nomeTipo,
      nomeDesign: design,
      nomeModelo: modelo.nome,
      fornecedor,
      modelo,
      dataCadastro: `20${year}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}T${pad(random.int(7, 18))}:${pad(random.int(0, 59))}:00`,
      tipoPreco: service ? random.pick([2, 3] as const) : 1,
      tipoFormato: kind.nomeTipo === 'Sinks' ? random.int(1, 10) : 0,
      comprimento: random.int(10, 40),
      altura: random.int(5, 20),
      buracosPorToneira: kind.nomeTipo === 'Faucets' ? random.int(1, 3) : 0,
      custoMedio: Math.round(preco * 60) / 100,
      descricaoFrontend: `<p>${design} ${kind.nomeTipo.toLowerCase()} by <b>${fornecedor.nome}</b>.</p>`,
      interno: random.chance(0.05),
      taxado: random.chance(0.7),
    };
  });
}
