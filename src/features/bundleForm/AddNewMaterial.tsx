import { useCallback } from 'react';

import type { MaterialOption } from '@/features/bundles';
import { useLocale } from '@/preferences';
import { UNSELECTED_MATERIAL_ITEM } from '@/shared/constants';
import { AddNewItem } from '@/ui/selectionLists';

/** The material record the material form opens with for a new material. */
export const EMPTY_MATERIAL = Object.freeze({ ...UNSELECTED_MATERIAL_ITEM, id: 0 });

export interface AddNewMaterialProps {
  setMaterial: (material: MaterialOption) => void;
  navigateWithPermission: (routeName: string, params?: object) => void;
  setCloseModal: (close: boolean) => void;
}

/** The first row of the material picker: opens the material form, whose material comes back to this form. */
export function AddNewMaterial({ setMaterial, navigateWithPermission, setCloseModal }: AddNewMaterialProps) {
  const { t } = useLocale();
  const open = useCallback(() => {
    navigateWithPermission('SaveMaterial', { material: { ...EMPTY_MATERIAL }, setMaterial });
    setCloseModal(true);
  }, [navigateWithPermission, setCloseModal, setMaterial]);
  return <AddNewItem label={t('addNewMaterial')} onPress={open} />;
}
