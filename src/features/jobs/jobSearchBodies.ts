/** The bodies of the job tracker's searches: the activities of a range of days and the user's jobs. */
import { localIso } from '@/shared/dates';

interface JobActivitiesArgs {
  startDate: Date | number | string;
  endDate: Date | number | string;
  userId?: number | null;
  idQuote?: unknown;
  idInvoice?: unknown;
}

export function createJobActivitiesBody({ startDate, endDate, userId, idQuote, idInvoice }: JobActivitiesArgs) {
  // Works on copies, because setHours changes a Date in place and the caller may still hold the
  // one it passed.
  const start = new Date(startDate);
  start.setHours(0, 0, 0, 0);
  const end = new Date(endDate);
  end.setHours(23, 59, 59, 999);
  // User 7 is sent as [7]; a missing, null or 0 id is sent as null, not as an empty list.
  return {
    dataInicial: localIso(start),
    dataFinal: localIso(end),
    listIdUsuario: userId ? [userId] : null,
    range: true,
    idQuote,
    idInvoice,
    pager: { page: 0, interval: 9999 },
  };
}

export type MyJobsListType = 'onlyToday' | 'onlyPastDue' | 'onlyAvailable';

interface MyJobsArgs {
  interval: number;
  limitDate: unknown;
  page: number;
  fastSearch: unknown;
  type: MyJobsListType | string;
}

/**
 * The flags compare `type` with one name each, so at most one is true. Any other text is accepted
 * and sets none.
 */
export function createSearchMyJobsBody({ interval, limitDate, page, fastSearch, type }: MyJobsArgs) {
  return {
    apenasAtrasados: type === 'onlyPastDue',
    apenasDisponiveis: type === 'onlyAvailable',
    apenasHoje: type === 'onlyToday',
    dataLimite: limitDate,
    fastSearch,
    pager: { page, interval },
  };
}
