import type { Pair } from './pairedRecords';

type Named = { name?: string | null } | null;

export interface ConsignedItem {
  id: number;
  item?: Named;
  description?: string | null;
  quantity?: number | null;
  purchaseCost?: number | null;
  totalAmount?: number | null;
  availableQuantity?: number | null;
}

export interface ReturnedInfo {
  id: number;
  name?: string | null;
  supplier?: Named;
  description?: string | null;
}

export interface ReturnedProduct {
  id: number;
  name?: string | null;
  description?: string | null;
  quantity?: number | null;
}

/** One consignment as the server sends it; `details` only in the reply of one record. */
export interface ConsignedRecord {
  id: number;
  number?: number | null;
  createdDate?: string | null;
  arrivalDate?: string | null;
  supplier?: Named;
  value?: number | null;
  details?: {
    notes?: string | null;
    totalConsigned?: number | null;
    totalRemaining?: number | null;
    items?: ConsignedItem[] | null;
    returnedInfo?: ReturnedInfo[] | null;
    returnedProducts?: ReturnedProduct[] | null;
  } | null;
}

/** The details record the screen draws: details lifted to the top, the lists in pairs. */
export interface ConsignedDetails extends Omit<ConsignedRecord, 'details'> {
  notes?: string | null;
  totalConsigned?: number | null;
  totalRemaining?: number | null;
  items: Pair<ConsignedItem>[];
  returnedInfo: Pair<ReturnedInfo>[];
  returnedProducts: Pair<ReturnedProduct>[];
}

export interface ConsignedListFilters {
  search: string;
}
