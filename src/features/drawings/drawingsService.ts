/** The drawings paths of the back office. */
import { api } from '@/net/api';
import type { BasicItem } from '@/shared/constants';

import type { Drawing, SaveDrawingValues, SearchDrawingsParams, ServerDrawing } from './store/drawingsStore';
import {
  retrieveDraw,
  retrieveDrawings,
  retrievePricesList,
  retrieveSaveDrawingParamsDTO,
  retrieveSearchDrawingsBody,
} from './drawingMappers';

export const DRAWINGS_PATHS = Object.freeze({
  SEARCH: '/api/searchDrawings',
  FORM_OPTIONS: '/api/GetOptionFormDrawing',
  SAVE: '/api/SaveEditDrawing',
});

/**
 * The mappers build the bodies and check the replies, so a malformed reply rejects the promise
 * with MalformedReplyError instead of reaching the caller as data.
 */
export const drawingsService = {
  async searchDrawings(params: SearchDrawingsParams = {}): Promise<Drawing[]> {
    return retrieveDrawings(await api.post(DRAWINGS_PATHS.SEARCH, retrieveSearchDrawingsBody(params)));
  },

  /** The price lists a new drawing may use. */
  async getDrawingFormOptions(): Promise<BasicItem[]> {
    return retrievePricesList(await api.get(DRAWINGS_PATHS.FORM_OPTIONS));
  },

  // The reply must be the saved drawing itself. A null or a record without an id rejects after the
  // post has completed, so a rejection does not prove that nothing was saved.
  async saveDrawing(values: SaveDrawingValues): Promise<Drawing> {
    return retrieveDraw(
      await api.post<ServerDrawing | null>(DRAWINGS_PATHS.SAVE, retrieveSaveDrawingParamsDTO(values)),
    );
  },
};
