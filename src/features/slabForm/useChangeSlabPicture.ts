/*
 * Carries a change of the picture list into the slab form: pictureFields derives three values from
 * the list, and the hook's callback writes them one by one through setValue.
 */
import { useCallback } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { PickedImage } from '@/ui/imagePicker';

import type { SlabFormValues } from './slabFormFields';

/** The picture fields as the picture list says: no picture means the slab is saved without one. */
export function pictureFields(
  list: readonly PickedImage[],
): Pick<SlabFormValues, 'guid' | 'apagarFoto' | 'editouFoto'> {
  const [first] = list;
  if (!first) return { guid: '', apagarFoto: true, editouFoto: true };
  // A local path marks a newly picked picture; a stored one has none, so it does not count as
  // edited.
  return { guid: first.guid, apagarFoto: false, editouFoto: first.local !== '' };
}

export function useChangeSlabPicture(setValue: UseFormSetValue<SlabFormValues>) {
  const onChangePicture = useCallback(
    (list: readonly PickedImage[]) => {
      const fields = pictureFields(list);
      setValue('guid', fields.guid);
      setValue('apagarFoto', fields.apagarFoto);
      setValue('editouFoto', fields.editouFoto);
    },
    [setValue],
  );
  return { onChangePicture };
}
