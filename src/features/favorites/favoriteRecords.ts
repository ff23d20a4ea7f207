/** Stored favourites as the screens read them, and the bundle record a stored bundle stands for. */
import type { BasicItem } from '@/shared/constants';
import type { ProductType } from '@/shared/productTypes';

import type { BundleRecord, SlabGroup } from '@/features/bundles';

type Pair = { sqft: number; sqmt: number };
type StoredResumeGroup = { quantidade: number; tamanhoMedio: { sqft: string; sqmt: string } | null };

type StoredResumeKey = 'todas' | 'disponiveis' | 'vendidas' | 'cortadas' | 'reservadas';

/** The members of a stored favourite bundle. */
export interface FavoriteBundleFields {
  id: number;
  material: BasicItem | null;
  qualidade: BasicItem | null;
  espessura: BasicItem | null;
  composicao: BasicItem | null;
  acabamento: BasicItem | null;
  precos: Pair | null;
  bloco: string;
  cavalete: string;
  foto: string;
  resumo: Partial<Record<StoredResumeKey, StoredResumeGroup | null>> | null;
  recomendado: boolean;
  emBreve: boolean;
  recemChegado: boolean;
  oferta: boolean;
  situacao: boolean;
  detalhes: Record<string, unknown> | null;
}

export interface FavoriteProduct {
  id: number;
  type: ProductType;
  name: string;
  supplier: { nome?: string; [member: string]: unknown };
  price: number;
  qty: number;
  photo: string;
}

const emptyItem = (): BasicItem => ({ id: 0, nome: '' });
const emptyPair = () => ({ sqft: 0, sqmt: 0 });
const emptyGroup = (): SlabGroup => ({ quantidade: 0, tamanhoMedio: { sqft: '', sqmt: '' } });

/** The empty full bundle on which a stored bundle is laid; a new copy each time. */
export function defaultFullBundle(): BundleRecord {
  return {
    id: 0,
    material: emptyItem(),
    qualidade: emptyItem(),
    espessura: emptyItem(),
    composicao: emptyItem(),
    acabamento: emptyItem(),
    cor: emptyItem(),
    classificacao: emptyItem(),
    origem: emptyItem(),
    fornecedor: emptyItem(),
    precos: emptyPair(),
    precoAntigo: emptyPair(),
    largura: emptyPair(),
    altura: emptyPair(),
    areaTotal: emptyPair(),
    areaTotalChapasDisponiveis: emptyPair(),
    bloco: '',
    cavalete: '',
    foto: '',
    localizacao: '',
    resumo: {
      todas: emptyGroup(),
      disponiveis: emptyGroup(),
      vendidas: emptyGroup(),
      cortadas: emptyGroup(),
      reservadas: emptyGroup(),
    },
    recomendado: false,
    emBreve: false,
    recemChegado: false,
    oferta: false,
    situacao: false,
    qntChapas: 0,
    fotos: [],
    chapas: [],
  };
}

const copy = <T>(value: T): T => (value === null || value === undefined ? value : structuredCopy(value));
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A stored favourite bundle. Frozen: a change goes through the database, which hands out new ones. */
export class FavoriteBundle implements FavoriteBundleFields {
  readonly id!: number;
  readonly material!: BasicItem | null;
  readonly qualidade!: BasicItem | null;
  readonly espessura!: BasicItem | null;
  readonly composicao!: BasicItem | null;
  readonly acabamento!: BasicItem | null;
  readonly precos!: Pair | null;
  readonly bloco!: string;
  readonly cavalete!: string;
  readonly foto!: string;
  readonly resumo!: FavoriteBundleFields['resumo'];
  readonly recomendado!: boolean;
  readonly emBreve!: boolean;
  readonly recemChegado!: boolean;
  readonly oferta!: boolean;
  readonly situacao!: boolean;
  readonly detalhes!: Record<string, unknown> | null;

  constructor(fields: FavoriteBundleFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The bundle record the cards and the gallery show: the stored summary over the empty full
   * bundle. The stored details are not carried over, so it has no slabs and no extra pictures.
   */
  mapToFullBundle(): BundleRecord {
    const bundle = defaultFullBundle();
    const resumo = { ...bundle.resumo };
    for (const [key, group] of Object.entries(this.resumo ?? {})) {
      if (group) resumo[key as StoredResumeKey] = copy(group) as SlabGroup;
    }
    return {
      ...bundle,
      id: this.id,
      material: copy(this.material) ?? bundle.material,
      qualidade: copy(this.qualidade) ?? bundle.qualidade,
      espessura: copy(this.espessura) ?? bundle.espessura,
      composicao: copy(this.composicao),
      acabamento: copy(this.acabamento),
      precos: copy(this.precos) ?? bundle.precos,
      bloco: this.bloco,
      cavalete: this.cavalete,
      foto: this.foto,
      resumo,
      recomendado: this.recomendado,
      emBreve: this.emBreve,
      recemChegado: this.recemChegado,
      oferta: this.oferta,
      situacao: this.situacao,
    };
  }
}
