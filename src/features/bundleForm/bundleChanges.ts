/** What another save changed of a bundle since its form was opened, on the fields the form edits. */
import type { BundleRecord } from '@/features/bundles';
import { getDiffPropKeys } from '@/shared/objects';

import { initialEditPictures } from './bundleFormValues';

const id = (item: { id?: number } | null | undefined) => (typeof item?.id === 'number' && item.id > 0 ? item.id : 0);
const price = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The edited fields of a bundle, keyed by their labels' keys. */
function editedFields(bundle: Partial<BundleRecord>) {
  return {
    material: id(bundle.material),
    quality: id(bundle.qualidade),
    thickness: id(bundle.espessura),
    finish: id(bundle.acabamento),
    supplier: id(bundle.fornecedor),
    block: (bundle.bloco ?? '').trim(),
    bundle: (bundle.cavalete ?? '').trim(),
    pricePerSqft: price(bundle.precos?.sqft),
    pricePerSqmt: price(bundle.precos?.sqmt),
    images: initialEditPictures(bundle).map(({ guid, isMainImage }) => `${guid}:${isMainImage}`),
  };
}

/** The form's fields whose stored values differ between the two records; none for the same content. */
export function bundleChangedFields(opened: Partial<BundleRecord>, current: Partial<BundleRecord>): string[] {
  return getDiffPropKeys(editedFields(opened), editedFields(current));
}
