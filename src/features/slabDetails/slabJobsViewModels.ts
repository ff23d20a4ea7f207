/** The orders and activities of a slab's jobs tab, as the rows draw them. */
import { format } from 'date-fns/format';

import type { OrderSummary, SlabCustomer } from '@/features/bundles';
import type { SlabJob } from '@/features/jobs';

interface SlabCustomerViewModel {
  name: string;
  address: string;
}

export interface SlabActivityViewModel {
  id: number | undefined;
  jobNameAreaInstall: string;
  jobStatus: string;
  beginingDate: string;
  responsibleEmployeePhoto: string;
  responsibleEmployeeName: string;
  canceled: boolean;
}

export interface SlabJobViewModel {
  id: number;
  origin: string;
  number: string;
  salesName: string;
  salesPhotoPath: string;
  jobReference: string;
  activities: SlabActivityViewModel[];
  customer: SlabCustomerViewModel;
}

const orDash = (text: string | undefined) => (text && text.trim() ? text : '-');

/** The full date and the United States time of day; "-" for a date that cannot be read. */
function getFullDateInfo(date: number): { fullDate: string; fullTimeUSA: string } {
  if (!Number.isFinite(date)) return { fullDate: '-', fullTimeUSA: '' };
  return { fullDate: format(date, 'MM/dd/yyyy'), fullTimeUSA: format(date, 'hh:mm a') };
}

export function retrieveSlabCustomerVM(customer: SlabCustomer | undefined): SlabCustomerViewModel {
  const address = [customer?.address, customer?.zip].filter((part) => part && part.trim()).join(', ');
  return { name: orDash(customer?.name), address: orDash(address) };
}

const instant = (job: SlabJob) => (Number.isFinite(job.beginingDate) ? job.beginingDate : Number.POSITIVE_INFINITY);

/** Earliest first; activities of one instant keep the server's order, and unreadable dates go last. */
function retrieveSlabActivitiesVM(jobs: readonly SlabJob[] | undefined): SlabActivityViewModel[] {
  return [...(jobs ?? [])]
    .sort((a, b) => instant(a) - instant(b))
    .map((job) => {
      const { fullDate, fullTimeUSA } = getFullDateInfo(job.beginingDate);
      return {
        id: job.id,
        jobNameAreaInstall: `${job.jobName} ${job.areaName ?? ''}`,
        jobStatus: orDash(job.jobStatusName),
        beginingDate: `${fullDate} ${fullTimeUSA}`.trim(),
        responsibleEmployeePhoto: job.salesExecutive?.picture ?? '',
        responsibleEmployeeName: job.salesExecutive?.name ?? '',
        canceled: Boolean(job.isCanceled),
      };
    });
}

export function retrieveSlabJobsVM(slabJobs: readonly OrderSummary[] | undefined): SlabJobViewModel[] | undefined {
  if (!slabJobs) return undefined;
  return slabJobs.map((order) => ({
    id: order.id,
    origin: order.origin,
    number: order.number === undefined || order.number === null ? '' : String(order.number),
    salesName: order.salesExec?.name ?? '',
    salesPhotoPath: order.salesExec?.photo ?? '',
    jobReference: order.jobReference ?? '',
    activities: retrieveSlabActivitiesVM(order.activities),
    customer: retrieveSlabCustomerVM(order.customer),
  }));
}

/**
 * A picture held by the company's back office: the path is read against "https://" and the user's
 * domain with the URL API, and kept only when the result stays on that host, so a path such as
 * "@other.example/x.png" or "//other.example/x.png" cannot send the request elsewhere.
 */
export function backofficePictureUrl(domain: string | undefined, path: string | undefined): string | undefined {
  if (!domain || !path) return undefined;
  try {
    const base = new URL(`https://${domain}`);
    if (base.pathname !== '/' || base.username || base.password || base.search || base.hash) return undefined;
    const url = new URL(path.startsWith('/') ? path : `/${path}`, base);
    return url.host === base.host && url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** A text cut by the device class: phones from 34 characters to 32, tablets from 64 to 64, with "...". */
export function cutText(text: string, isTablet: boolean): string {
  const [limit, keep] = isTablet ? [64, 64] : [34, 32];
  return text.length >= limit ? `${text.slice(0, keep)}...` : text;
}
