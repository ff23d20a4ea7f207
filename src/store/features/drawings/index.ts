/**
 * The drawings feature store and its records. Its workers, service and mappers come with the
 * drawings feature; the workers start at the store's first request (see `installFeatureWorkers`).
 */
import { noWorkers, type FeatureStore } from '../../workers';
import { drawingActions, drawingsStoreReducer, type DrawingsStoreState } from './drawingsStore';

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
  sagas: noWorkers,
  requests: [
    drawingActions.FETCH_DRAWINGS,
    drawingActions.SEARCH_DRAWINGS,
    drawingActions.FETCH_DRAWING_FORM_OPTIONS,
    drawingActions.SAVE_DRAWING,
  ],
};
