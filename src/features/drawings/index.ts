/** The drawings feature. */

export {
  DefaultDrawingState,
  type Drawing,
  drawingActions,
  type DrawingReference,
  DRAWINGS_STORE,
  drawingsFeature,
  type DrawingsRequestPayload,
  drawingsStoreReducer,
  type DrawingsStoreState,
  type DrawingState,
  type SaveDrawingBody,
  type SaveDrawingPayload,
  type SaveDrawingValues,
  type SearchDrawingsBody,
  type SearchDrawingsParams,
  type ServerDrawing,
} from './store/drawingsStore';
export {
  retrieveDraw,
  retrieveDrawCustomer,
  retrieveDrawings,
  retrievePricesList,
  retrieveSaveDrawingParamsDTO,
  retrieveSearchDrawingsBody,
} from './drawingMappers';
export { DRAWINGS_DELAY_MS, drawingSagas, failureText } from './store/drawingSagas';
export { drawingSelectors, toDrawingListItem, type DrawingListItem } from './store/drawingSelectors';
export { DRAWINGS_PATHS, drawingsService } from './drawingsService';
export { DrawingStack } from './DrawingStack';
export { StyledCanvas, type StyledCanvasProps } from './StyledCanvas';
export {
  DrawingFormFields,
  DefaultDrawingFormValues,
  type DrawingFormValues,
  type DrawingStackParamList,
} from './drawingRoutes';
export { PriceSelectionFormField } from './PriceSelectionFormField';
