/** Small records as the screens hold them, for the favourites tests. */
import type { BundleRecord } from '@/features/bundles';
import type { ProductRecord } from '@/features/products';

const group = (quantidade: number) => ({ quantidade, tamanhoMedio: { sqft: '52.3', sqmt: '4.86' } });

/**
 * The id also shapes material, bloco, cavalete and foto, so records can be told apart: id 2 gives
 * material id 12 and bloco `B-2`. Overrides are spread last and replace whole fields, so one for
 * `resumo` has to bring all its groups.
 */
export function bundleRecord(id: number, overrides: Partial<BundleRecord> = {}): BundleRecord {
  return {
    id,
    material: { id: 10 + id, nome: `Material ${id}` },
    qualidade: { id: 2, nome: 'Premium' },
    espessura: { id: 3, nome: '3 cm' },
    composicao: { id: 4, nome: 'Granite' },
    acabamento: null,
    cor: { id: 5, nome: 'White' },
    precos: { sqft: 12.5, sqmt: 134.55 },
    bloco: `B-${id}`,
    cavalete: `C-${id}`,
    foto: `https://pictures.example/${id}.jpg`,
    resumo: {
      todas: group(8),
      disponiveis: group(5),
      vendidas: group(1),
      cortadas: group(0),
      reservadas: group(2),
      broken: group(9),
    },
    recomendado: true,
    emBreve: false,
    recemChegado: false,
    oferta: true,
    situacao: true,
    localizacao: 'Yard 3',
    fotos: ['https://pictures.example/extra.jpg'],
    chapas: [{ id: 900, numero: '1' }],
    ...overrides,
  };
}

/**
 * An id given in the overrides changes that field alone: name and photo are still built from the
 * argument.
 */
export function productRecord(id: number, overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id,
    isFavorite: false,
    name: `product ${id}`,
    photo: `https://pictures.example/p${id}.jpg`,
    price: 199.9,
    qty: 4,
    supplier: { id: 7, nome: 'Stone Supply' },
    type: 'sinks',
    ...overrides,
  };
}

/**
 * Raised before use, so the first name is `test-1-favoritesRealm`; a different label still takes
 * the next number.
 */
let files = 0;
/** A file name no other test of the run has used. */
export const freshFileName = (label = 'test') => `${label}-${++files}-favoritesRealm`;
