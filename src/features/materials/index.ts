export { fetchMaterials, MATERIALS_PAGE_SIZE } from './fetchMaterials';
export {
  initialMaterialsState,
  type MaterialRecord,
  type MaterialsAction,
  type MaterialsDispatch,
  materialsReducer,
  type MaterialsState,
} from './materialsReducer';
export { materialsServices } from './materialsServices';
export { MaterialsProvider, useMaterialsContext } from './MaterialsProvider';
