/** The drawings feature store, its workers, service and records. */
import type { FeatureStore } from '../../workers';
import { drawingSagas } from './drawingSagas';
import { drawingsStoreReducer, type DrawingsStoreState } from './drawingsStore';

export * from './drawingRecords';
export {
  retrieveDraw,
  retrieveDrawCustomer,
  retrieveDrawings,
  retrievePricesList,
  retrieveSaveDrawingParamsDTO,
  retrieveSearchDrawingsBody,
} from './drawingMappers';
export { DRAWINGS_PATHS, drawingsService } from './drawingsService';
export {
  DefaultDrawingState,
  drawingActions,
  type DrawingState,
  type DrawingsRequestPayload,
  type DrawingsStoreState,
} from './drawingsStore';
export { DRAWINGS_DELAY_MS, drawingSagas, failureText } from './drawingSagas';

export const drawingsFeature: FeatureStore<DrawingsStoreState> = {
  reducer: drawingsStoreReducer,
  sagas: drawingSagas,
};
