/*
 * Flattens one consignment record for display and turns its three lists into pairs, so a null or
 * absent list comes out empty.
 */
import type { ConsignedDetails, ConsignedRecord } from './consignedRecords';
import { liftDetails, pairsOf } from './pairedRecords';

/** The merged details record of a consignment. */
export function retrieveConsignedDetails(record: ConsignedRecord): ConsignedDetails {
  const merged = liftDetails(record);
  return {
    ...merged,
    items: pairsOf(merged.items),
    returnedInfo: pairsOf(merged.returnedInfo),
    returnedProducts: pairsOf(merged.returnedProducts),
  };
}
