/** The drawing records: the server's, the app's, and the bodies sent. */
import type { BasicItem } from '@/shared/constants';

import type { Customer } from '@/features/customers';

export interface ServerDrawing {
  id?: unknown;
  url?: unknown;
  dataCriado?: unknown;
  guid?: unknown;
  foto?: unknown;
  nome?: unknown;
  cliente?: unknown;
  quote?: unknown;
  invoice?: unknown;
  nomeVendedor?: unknown;
}

/** A quote or an invoice as the server sends it; its `nome` is shown. */
export interface DrawingReference {
  id?: number;
  nome?: string;
}

export interface Drawing {
  id: number;
  /** Host and path of the drawing's page in the drawing tool, without the scheme. */
  url?: string;
  /** Milliseconds. */
  creationDate?: number;
  guid?: string;
  picture?: string;
  name?: string;
  customer?: BasicItem;
  quote?: DrawingReference;
  invoice?: DrawingReference;
  salesName?: string;
}

export interface SearchDrawingsParams {
  page?: number;
  interval?: number;
  keyword?: string;
  /** Limits the search to that user's drawings. */
  userId?: number;
}

export interface SearchDrawingsBody {
  nome: string;
  idUsuario?: number;
  pager: { page: number; interval: number };
}

export interface SaveDrawingValues {
  cliente: Customer;
  idContact?: number;
  idPriceList?: number;
  jobReference?: string;
}

export interface SaveDrawingPayload extends SaveDrawingValues {
  /** Receives the new drawing's `url`. */
  callback?: (url: string | undefined) => void;
  /** Called when the save fails (its notice comes from the message pipeline), so a waiting form can end its submit. */
  onFailure?: () => void;
}

export interface SaveDrawingBody {
  cliente: { id: number; nome?: string; phone?: string; email?: string; address?: string };
  idContato?: number;
  idPriceList?: number;
  jobReference?: string;
}
