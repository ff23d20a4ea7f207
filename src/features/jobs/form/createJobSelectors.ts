/** The areas sheet's rows of the picked order, with the installation name of each area. */
import { createSelector } from '@reduxjs/toolkit';

import type { BasicItem } from '@/shared/constants';

import type { OrdersStoreState } from '../store/ordersStore';
import { getFormOption } from './jobEventFormValues';

export interface OrderAreaRow {
  id?: number;
  color: string;
  name: string;
  /** Absent when no installation area of the options matches. */
  installationName?: string;
}

export const selectOrderAreasScreenData = createSelector(
  [
    (root: OrdersStoreState) => root.ordersState.areasDropdownData,
    (root: OrdersStoreState) => root.loadingsState.isFetching,
    (root: OrdersStoreState) => root.loadingsState.isRefreshing,
    (_root: OrdersStoreState, areaKey: string | undefined) => areaKey,
    (_root: OrdersStoreState, _areaKey: string | undefined, installations: readonly BasicItem[] | undefined) =>
      installations,
  ],
  (stored, isFetching, isRefreshing, areaKey, installations) => {
    const areas = areaKey ? stored?.[areaKey] : undefined;
    const orderAreas = areas?.map((area): OrderAreaRow => {
      const installation =
        typeof area.idInstallation === 'number' ? getFormOption(area.idInstallation, installations) : undefined;
      const row: OrderAreaRow = { id: area.id, color: area.color, name: area.name };
      if (installation && installation.id !== -1) row.installationName = installation.nome;
      return row;
    });
    return { orderAreas, isFetching, isRefreshing };
  },
);

/** The picked area as the form holds it: its id, a blank and its installation name. */
export const pickedArea = (id: number, installationName: string | undefined): BasicItem => ({
  id,
  nome: `${id} ${installationName ?? ''}`,
});

/** The areas field's text: up to four ids in picking order, else their count. */
export function areasLabel(
  areas: readonly BasicItem[] | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): string | undefined {
  if (!areas?.length) return undefined;
  if (areas.length > 4) return t('selectedQty', { qty: areas.length, entity: t('areas') });
  return areas.map((area) => area.nome.split(' ')[0]).join(', ');
}
