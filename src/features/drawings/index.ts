/** The drawings feature: what other features may use. */
export { drawingActions, drawingsFeature, type Drawing, type SaveDrawingPayload } from '@/store/features/drawings';
export { drawingSelectors, toDrawingListItem, type DrawingListItem } from './drawingSelectors';
