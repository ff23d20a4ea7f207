/**
 * The requests of the delivery tracking, and the one place that names their paths: the job tracker
 * store reads the pending deliveries and marks a status through the same ones. These go past the
 * store: neither the store nor its pending delivery change when they are sent.
 */
import type { AddressItem } from '@/features/jobs/jobRecords';
import { WorkTraceStatus } from '@/features/jobs/jobRecords';
import { api } from '@/net/api';
import { toISOWithoutZ } from '@/shared/dates';

export const GET_WORKTRACE_PENDING = '/api/GetMyDeliveryPending';
const SET_WORKTRACE_POSITION = '/api/SetDeliveryPosition';
export const SET_WORKTRACE_STATUS = '/api/SetStatusDelivery';

interface DeliveryPositionRequest {
  idInvJobDelivery: number;
  currentDate: string;
  googleAddress?: AddressItem;
}

const nowText = () => toISOWithoutZ(new Date()) ?? '';

export const workTraceServices = {
  /** The user's jobs with a running delivery, as the server sends them (not mapped). */
  getPendingRaw: () => api.get<unknown>(GET_WORKTRACE_PENDING),

  setWorkTracePosition: ({
    googleAddress,
    idInvJobDelivery,
  }: {
    googleAddress?: AddressItem;
    idInvJobDelivery: number;
  }) => {
    const body: DeliveryPositionRequest = { idInvJobDelivery, currentDate: nowText() };
    if (googleAddress) body.googleAddress = googleAddress;
    return api.post<unknown>(SET_WORKTRACE_POSITION, body);
  },

  /** The "reached" mark: the server takes the delivery's job id in `idInvJobDelivery`. */
  setWorkTraceStatus: ({ idInvJobDelivery, startDate }: { idInvJobDelivery: number; startDate: string }) =>
    api.post<unknown>(SET_WORKTRACE_STATUS, {
      idInvJobDelivery,
      startDate,
      endDate: nowText(),
      type: WorkTraceStatus.REACHED,
      emails: [],
    }),
};
