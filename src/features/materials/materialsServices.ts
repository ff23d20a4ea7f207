import { api } from '@/net/api';

import type { MaterialRecord } from './materialsReducer';

export const materialsServices = {
  /** A bare list of the page's materials. */
  getMaterials: (page: number, interval: number) =>
    api.post<MaterialRecord[]>('/api/SearchMateriais', { page, interval }),
};
