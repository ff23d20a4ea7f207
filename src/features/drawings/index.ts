/**
 * The drawings feature. Loading this entry installs the drawings workers in the application store,
 * so whoever can send a drawings request has workers to serve it.
 */
import { installWorkers } from '@/store';
import { DRAWINGS_STORE } from '@/store/features/drawings';

import { drawingSagas } from './drawingSagas';

installWorkers(DRAWINGS_STORE, drawingSagas);

export * from '@/store/features/drawings';
export {
  retrieveDraw,
  retrieveDrawCustomer,
  retrieveDrawings,
  retrievePricesList,
  retrieveSaveDrawingParamsDTO,
  retrieveSearchDrawingsBody,
} from './drawingMappers';
export { DRAWINGS_DELAY_MS, drawingSagas, failureText } from './drawingSagas';
export { drawingSelectors, toDrawingListItem, type DrawingListItem } from './drawingSelectors';
export { DRAWINGS_PATHS, drawingsService } from './drawingsService';
