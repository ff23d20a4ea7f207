/** The bundle form's values: their defaults from a bundle and the option lists, and the picture rules. */
import {
  DEFAULT_ITEM,
  EMPTY_MAIN_IMAGE,
  UNSELECTED_ITEM,
  UNSELECTED_MATERIAL_ITEM,
  type BasicItem,
} from '@/shared/constants';

import type { BundleFormValues, BundleRecord, EditPicture, MaterialOption } from '@/features/bundles';

export interface BundleOptionLists {
  material: readonly MaterialOption[];
  qualidade: readonly BasicItem[];
  espessura: readonly BasicItem[];
  acabamento: readonly BasicItem[];
  fornecedor: readonly BasicItem[];
}

/** {id, nome} of the row with the given id, else the empty choice. */
export function getFormOption(list: readonly BasicItem[], id: number | undefined): BasicItem {
  const row = id === undefined ? undefined : list.find((item) => item.id === id);
  return row ? { id: row.id, nome: row.nome } : { ...UNSELECTED_ITEM };
}

const priceText = (price: number | undefined) =>
  String(typeof price === 'number' && Number.isFinite(price) ? price : 0);

const guidOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** A single picture is always the main one: a bundle cannot have pictures and no main picture. */
function withSingleMain(pictures: EditPicture[]): EditPicture[] {
  const [only] = pictures;
  return pictures.length === 1 && only && !only.isMainImage ? [{ ...only, isMainImage: true }] : pictures;
}

export function initialEditPictures(bundle: Partial<BundleRecord>): EditPicture[] {
  const main = typeof bundle.foto === 'string' && !bundle.foto.endsWith(EMPTY_MAIN_IMAGE) ? bundle.foto : '';
  const entries = [
    { address: main, isMainImage: true },
    ...(bundle.fotos ?? []).map((address) => ({ address, isMainImage: false })),
  ]
    .filter(({ address }) => typeof address === 'string' && address !== '')
    .map(({ address, isMainImage }) => ({ local: '', uri: address, guid: guidOf(address), isMainImage }))
    .filter((entry) => entry.guid !== '');
  return withSingleMain(entries);
}

/**
 * The material choice of a bundle: its row of the loaded list, else the bundle's own material. The
 * list on the device may be a page or a search that lacks it, and an edit must not lose it for that.
 */
export function materialDefault(bundle: Partial<BundleRecord>, materials: readonly MaterialOption[]): MaterialOption {
  const own = bundle.material;
  const row = materials.find((entry) => entry.id !== undefined && entry.id === own?.id);
  if (row) return { ...row };
  const isMaterial = typeof own?.id === 'number' && Number.isSafeInteger(own.id) && own.id > 0;
  return isMaterial
    ? { ...UNSELECTED_MATERIAL_ITEM, id: own.id, nome: own.nome ?? '' }
    : { ...UNSELECTED_MATERIAL_ITEM };
}

export function bundleFormDefaults(bundle: Partial<BundleRecord>, lists: BundleOptionLists): BundleFormValues {
  return {
    id: typeof bundle.id === 'number' ? bundle.id : 0,
    material: materialDefault(bundle, lists.material),
    quality: getFormOption(lists.qualidade, bundle.qualidade?.id),
    thickness: getFormOption(lists.espessura, bundle.espessura?.id),
    finish: getFormOption(lists.acabamento, bundle.acabamento?.id),
    supplier: getFormOption(lists.fornecedor, bundle.fornecedor?.id),
    block: bundle.bloco ?? '',
    bundle: bundle.cavalete ?? '',
    sqftPrice: priceText(bundle.precos?.sqft),
    sqmtPrice: priceText(bundle.precos?.sqmt),
    editPictures: initialEditPictures(bundle),
  };
}

/** Without the right to see suppliers, an empty supplier is the company's own. */
export function supplierForRights(supplier: Partial<BasicItem> | undefined, canSeeSuppliers: boolean) {
  const isEmpty = (supplier?.id ?? UNSELECTED_ITEM.id) === UNSELECTED_ITEM.id;
  return isEmpty && !canSeeSuppliers ? { ...DEFAULT_ITEM } : undefined;
}

export const mainPictureGuid = (pictures: readonly EditPicture[]) =>
  pictures.find((entry) => entry.isMainImage)?.guid ?? '';

export function addPicture(pictures: readonly EditPicture[], entry: Omit<EditPicture, 'isMainImage'>): EditPicture[] {
  return withSingleMain([...pictures, { ...entry, isMainImage: false }]);
}

export function toggleMainPicture(pictures: readonly EditPicture[], index: number): EditPicture[] {
  if (pictures.length < 2 || index < 0 || index >= pictures.length) return [...pictures];
  return pictures.map((entry, position) => ({ ...entry, isMainImage: position === index }));
}

export function removePicture(pictures: readonly EditPicture[], index: number): EditPicture[] {
  if (index < 0 || index >= pictures.length) return [...pictures];
  let marked = [...pictures];
  if (pictures[index]?.isMainImage && pictures.length >= 2) {
    const heir = index === pictures.length - 1 ? 0 : index + 1;
    marked = pictures.map((entry, position) => ({ ...entry, isMainImage: position === heir }));
  }
  return withSingleMain(marked.filter((_, position) => position !== index));
}

/** The material goes to the server with the members of a choice only. */
export function toSaveValues(values: BundleFormValues): BundleFormValues {
  const { id, nome, classificacao, composicao, cor, basePrice } = values.material ?? {};
  return { ...values, material: { id, nome, classificacao, composicao, cor, basePrice } };
}
