/**
 * The background step: what the system's location updates hand the task, posted for the user's
 * running delivery as the server lists it. Loaded when the task first runs.
 */
import { WorkTraceStatus } from '@/features/jobs/jobRecords';
import type { Position } from '@/platform/location';
import { restoreSessionForTask } from '@/session';

import { postReachedOnce, REACHED_DISTANCE_METRES, retrieveLocationAndDistance } from './locationStep';
import { workTraceServices } from './workTraceServices';

interface RawLogEntry {
  type?: unknown;
  startDate?: unknown;
}
interface RawDelivery {
  idInvJobDelivery?: unknown;
  log?: RawLogEntry[];
  destinationAddress?: { lat?: unknown; lng?: unknown } | null;
}
interface RawJob {
  id?: unknown;
  pedido?: { detalhes?: { deliveries?: unknown } | null } | null;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const runs = (delivery: RawDelivery) =>
  Array.isArray(delivery?.log) && delivery.log[delivery.log.length - 1]?.type === WorkTraceStatus.START;

/** The first job of the reply with a running delivery, and that delivery. */
export function findRunningDelivery(reply: unknown): { job: RawJob; delivery: RawDelivery } | undefined {
  if (!Array.isArray(reply)) return undefined;
  for (const job of reply as RawJob[]) {
    const deliveries = job?.pedido?.detalhes?.deliveries;
    if (!Array.isArray(deliveries)) continue;
    const delivery = (deliveries as RawDelivery[]).find(runs);
    if (delivery) return { job, delivery };
  }
  return undefined;
}

/** One run for the positions the system delivered. Never rejects: a failed step ends the run. */
export async function backgroundLocationTaskBody(locations: readonly Position[]): Promise<void> {
  try {
    const location = locations[0];
    if (!location || !(await restoreSessionForTask())) return;
    const running = findRunningDelivery(await workTraceServices.getPendingRaw());
    if (!running) return;
    const { job, delivery } = running;
    const idInvJobDelivery = numberOr(delivery.idInvJobDelivery, NaN);
    if (!Number.isFinite(idInvJobDelivery)) return;
    const { formatedLocation, distance } = await retrieveLocationAndDistance({
      location,
      workTracePendingLat: numberOr(delivery.destinationAddress?.lat, 0),
      workTracePendingLng: numberOr(delivery.destinationAddress?.lng, 0),
    });
    await workTraceServices.setWorkTracePosition({ googleAddress: formatedLocation[0], idInvJobDelivery });
    if (distance >= REACHED_DISTANCE_METRES) return;
    const last = delivery.log?.[delivery.log.length - 1];
    await postReachedOnce(
      { idInvJobDelivery, log: (delivery.log ?? []) as never },
      { idInvJobDelivery: numberOr(job.id, -1), startDate: typeof last?.startDate === 'string' ? last.startDate : '' },
    );
  } catch {
    // Nothing to tell anyone: the next delivery of positions starts a new run.
  }
}
