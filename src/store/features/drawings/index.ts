/**
 * The drawings feature store and its records. Its workers, service and mappers come with the
 * drawings feature, which installs the workers when its code is first loaded.
 */
import { workersInstalledAs, type FeatureStore } from '../../workers';
import { drawingsStoreReducer, type DrawingsStoreState } from './drawingsStore';

export * from './drawingRecords';
export {
  DefaultDrawingState,
  drawingActions,
  type DrawingState,
  type DrawingsRequestPayload,
  type DrawingsStoreState,
} from './drawingsStore';

export const DRAWINGS_STORE = 'drawingsStore';

export const drawingsFeature: FeatureStore<DrawingsStoreState> = {
  reducer: drawingsStoreReducer,
  sagas: workersInstalledAs(DRAWINGS_STORE),
};
