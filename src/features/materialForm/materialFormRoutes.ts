import type { MaterialOption } from '@/features/bundles';
import type { MaterialItem } from '@/shared/constants';

/** The material to edit (none is a new one), and who takes the saved material back. */
export interface SaveMaterialRouteParams {
  material?: Partial<MaterialItem>;
  setMaterial?: (material: MaterialOption) => void;
}

/** The main-stack route of the material form and what it takes. */
export type MaterialFormRoutes = {
  SaveMaterial: SaveMaterialRouteParams | undefined;
};
