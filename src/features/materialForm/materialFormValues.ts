/** The material form's values: defaults from the material and the lists, and the material handed back. */
import type { MaterialOption } from '@/features/bundles';
import { UNSELECTED_ITEM, type BasicItem, type MaterialItem } from '@/shared/constants';

/**
 * The values are the keys of `MaterialFormValues`; `as const` keeps them as literal types and the
 * freeze stops changes at run time.
 */
export const SaveEditMaterialFieldsKeys = Object.freeze({
  NAME: 'name',
  COMPOSITION: 'composicao',
  CLASSIFICATION: 'classificacao',
  COLOR: 'cor',
  BASE_PRICE: 'basePrice',
} as const);

export interface MaterialFormValues {
  name: string;
  classificacao: BasicItem;
  composicao: BasicItem;
  cor: BasicItem;
  /**
   * Text as typed; `toMaterialOption` turns it into a number.
   */
  basePrice: string;
}

export interface MaterialOptionLists {
  classification: readonly BasicItem[];
  composition: readonly BasicItem[];
  materialColor: readonly BasicItem[];
}

/**
 * The first exact match on the name wins, case included. The result is a fresh object in both
 * cases, so a change to a form value reaches neither the list's row nor the shared unselected
 * item.
 */
const byName = (list: readonly BasicItem[], nome: string | undefined): BasicItem => {
  const row = list.find((item) => item.nome === (nome ?? ''));
  return row ? { id: row.id, nome: row.nome } : { ...UNSELECTED_ITEM };
};

export function materialFormDefaults(material: Partial<MaterialItem>, lists: MaterialOptionLists): MaterialFormValues {
  return {
    name: material.nomeMaterial ?? '',
    classificacao: byName(lists.classification, material.nomeClassificacao),
    composicao: byName(lists.composition, material.nomeComposicao),
    cor: byName(lists.materialColor, material.nomeCor),
    basePrice: '',
  };
}

/** Always a new material (id 0); the base price only when it reads as a number other than zero. */
export function toMaterialOption(values: MaterialFormValues): MaterialOption {
  // "12.50" becomes 12.5 and "abc" becomes NaN. Blank text becomes 0, not NaN.
  const price = Number(values.basePrice);
  const option: MaterialOption = {
    id: 0,
    nome: values.name,
    classificacao: values.classificacao,
    composicao: values.composicao,
    cor: values.cor,
  };
  // A price that fails the test leaves the key out altogether, instead of setting it to undefined.
  if (values.basePrice.trim() !== '' && Number.isFinite(price) && price !== 0) option.basePrice = price;
  return option;
}
