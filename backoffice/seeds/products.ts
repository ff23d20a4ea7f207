/**
 * The demo products of each company (sinks, faucets, services, edges and other products), drawn from
 * a seeded generator like the bundle catalogue. Rows carry the server's member names.
 */
import { COMPANY_SEEDS, stonePicture } from './catalogue';
import { seededRandom } from './random';

export interface StoredProduct {
  id: number;
  nome: string;
  foto: string;
  descricao: string;
  quantidadeDisponivel: number;
  preco: number;
  codigoSimilar: string;
  nomeFornecedor: string;
  nomeTipo: 'Sinks' | 'Faucets' | 'Service' | 'Edge' | 'Products';
  nomeDesign: string;
  nomeModelo: string;
}

const TYPES = [
  { nomeTipo: 'Sinks', names: ['Undermount sink', 'Farmhouse sink', 'Bar sink', 'Double bowl sink'] },
  { nomeTipo: 'Faucets', names: ['Pull-down faucet', 'Bridge faucet', 'Bar faucet', 'Pot filler'] },
  { nomeTipo: 'Service', names: ['Template visit', 'Installation', 'Sealing', 'Cut-out'] },
  { nomeTipo: 'Edge', names: ['Eased edge', 'Bullnose edge', 'Ogee edge', 'Mitered edge'] },
  { nomeTipo: 'Products', names: ['Stone cleaner', 'Sealer kit', 'Support bracket', 'Backsplash trim'] },
] as const;

const SUPPLIERS = ['Kessler Works', 'Brava Fixtures', 'Norte Stone Care', 'Atlas Supply', 'Linden & Ross'];
const DESIGNS = ['Classic', 'Modern', 'Rustic', 'Minimal'];

export function generateProducts(domain: string): StoredProduct[] {
  const company = COMPANY_SEEDS[domain];
  const random = seededRandom((company?.seed ?? 1) + 404);
  const count = company ? Math.max(40, Math.round(company.bundles / 4)) : 40;
  return Array.from({ length: count }, (_unused, index) => {
    const kind = TYPES[index % TYPES.length]!;
    const service = kind.nomeTipo === 'Service' || kind.nomeTipo === 'Edge';
    return {
      id: index + 1,
      nome: `${random.pick(kind.names)} ${String(index + 1).padStart(3, '0')}`,
      foto: random.chance(0.1) ? 'FOTOBLACKED' : stonePicture(index + 7),
      descricao: `${random.pick(DESIGNS)} ${kind.nomeTipo.toLowerCase()}`,
      quantidadeDisponivel: service ? 0 : random.int(0, 60),
      preco: Math.round(random.next() * 180000) / 100 + 20,
      codigoSimilar: `SC-${random.int(1000, 9999)}`,
      nomeFornecedor: random.pick(SUPPLIERS),
      nomeTipo: kind.nomeTipo,
      nomeDesign: random.pick(DESIGNS),
      nomeModelo: `M-${random.int(10, 99)}`,
    };
  });
}
