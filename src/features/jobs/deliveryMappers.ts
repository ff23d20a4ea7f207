/** The deliveries of an order that the work trace follows, as the app holds them. */
import { numberOf, recordOf, recordsOf, textOf } from '@/shared/serverValues';

import type { AddressItem, WorkTraceDelivery, WorkTraceLogEntry } from './jobRecords';

/** The server's address with all its fields; the position and place id the map needs always set. */
export function retrieveDeliveryAddress(server: unknown): AddressItem {
  const found = recordOf(server) ?? {};
  return {
    ...found,
    lat: numberOf(found.lat) ?? 0,
    lng: numberOf(found.lng) ?? 0,
    placeId: textOf(found.placeId) ?? '',
  };
}

/**
 * Every field of a delivery is carried over except the responsible user, who becomes `userId` and
 * `userName`. Nothing for an absent list.
 */
export function retrieveJobDeliveries(list: unknown): WorkTraceDelivery[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((server) => {
    const { responsavel, ...carried } = server;
    const responsible = recordOf(responsavel);
    const delivery: WorkTraceDelivery = {
      ...carried,
      destinationAddress: retrieveDeliveryAddress(server.destinationAddress),
      originAddress: retrieveDeliveryAddress(server.originAddress),
      log: recordsOf(server.log) as unknown as WorkTraceLogEntry[],
      url: textOf(server.url) ?? '',
    };
    const userId = numberOf(responsible?.id);
    const userName = textOf(responsible?.nome);
    if (userId !== undefined) delivery.userId = userId;
    if (userName !== undefined) delivery.userName = userName;
    return delivery;
  });
}
