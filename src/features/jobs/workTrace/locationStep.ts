/**
 * One step of the delivery tracking, shared by the foreground timer and the background task: the
 * position's address and its distance from the destination, the position post and the "reached"
 * post, which goes out once per delivery.
 */
import { WorkTraceStatus, type AddressItem, type WorkTraceDelivery } from '@/features/jobs/jobRecords';
import type { Position } from '@/platform/location';
import { toISOWithoutZ } from '@/shared/dates';

import { retrieveLocationFromLatLng } from './addressComponents';
import { googleApis } from './googleApis';
import { workTraceServices } from './workTraceServices';

export const REACHED_DISTANCE_METRES = 20;
const EARTH_RADIUS_METRES = 6371008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in whole metres (a spherical earth). */
function distanceInMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** The addresses of the position (reverse geocoding, asked first) and its distance from the destination. */
export async function retrieveLocationAndDistance({
  location,
  workTracePendingLat,
  workTracePendingLng,
}: {
  location: Position;
  workTracePendingLat: number;
  workTracePendingLng: number;
}): Promise<{ formatedLocation: AddressItem[]; distance: number }> {
  const { latitude, longitude } = location.coords;
  const reply = await googleApis.getLocationFromLatLng(latitude, longitude);
  const formatedLocation = retrieveLocationFromLatLng(reply) ?? [];
  const distance = distanceInMetres(
    { lat: workTracePendingLat, lng: workTracePendingLng },
    { lat: latitude, lng: longitude },
  );
  return { formatedLocation, distance };
}

// Deliveries whose "reached" post has gone out in this process: the next ticks near the
// destination post their positions only.
const reachedDeliveries = new Set<number>();

/** Whether the delivery is known to be reached: posted from here, or its log says so. */
export function isReached(delivery: Pick<WorkTraceDelivery, 'idInvJobDelivery' | 'log'>): boolean {
  const id = delivery.idInvJobDelivery;
  if (typeof id === 'number' && reachedDeliveries.has(id)) return true;
  return Array.isArray(delivery.log) && delivery.log.some((entry) => entry?.type === WorkTraceStatus.REACHED);
}

/**
 * Posts "reached" once for the delivery; a failed post is dropped and forgotten, so that the next
 * position near the destination tries again.
 */
export async function postReachedOnce(
  delivery: Pick<WorkTraceDelivery, 'idInvJobDelivery' | 'log'>,
  request: { idInvJobDelivery: number; startDate: string },
): Promise<boolean> {
  if (isReached(delivery)) return false;
  const id = delivery.idInvJobDelivery;
  if (typeof id === 'number') reachedDeliveries.add(id);
  try {
    await workTraceServices.setWorkTraceStatus(request);
    return true;
  } catch {
    if (typeof id === 'number') reachedDeliveries.delete(id);
    return false;
  }
}

/** For tests: forgets the deliveries reached in this process. */
export function forgetReachedDeliveries() {
  reachedDeliveries.clear();
}

export const nowServerText = () => toISOWithoutZ(new Date()) ?? '';
