/** The drawings feature. */

export * from './store/drawingsStore';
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
