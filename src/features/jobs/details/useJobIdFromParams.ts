import { useRoute } from '@react-navigation/native';

import type { JobDetailsRouteParams } from './jobDetailsRoutes';

function readId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The job details route's parameters as read: a job id that is not a positive whole number counts as none. */
export function useJobDetailsRoute(): Partial<JobDetailsRouteParams> {
  const params = useRoute().params as { idJob?: unknown; index?: unknown } | undefined;
  const index = Number(params?.index);
  return { idJob: readId(params?.idJob), index: Number.isInteger(index) ? index : undefined };
}

/** The job id of the route this is called in; only the job details route carries one. */
export function useJobIdFromParams(): number | undefined {
  return useJobDetailsRoute().idJob;
}
