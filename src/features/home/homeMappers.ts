/**
 * The home overview turned into what the home sections and the activities screen show. Pure: the
 * translations, number and date formatters and theme colours come in as arguments.
 */
import type { LocaleNumbers, LocalizeDate, Translate } from '@/i18n/formatters';
import { recordsOf } from '@/shared/serverValues';
import { ActivityStatuses } from '@/theme';

import type {
  ActivityStatusSummary,
  HomeActivity,
  HomeInventoryCard,
  HomeJobsData,
  HomeOverview,
  HomeStatusActivities,
  InventoryFigures,
  ServerActivity,
  ServerStatusSummary,
} from './homeRecords';

/**
 * The icon is a name from an icon font and the translateKey still has to go through `t` before it
 * is shown.
 */
interface ActivityMetadata {
  icon: string;
  translateKey: string;
}

/**
 * The Record over ActivityStatuses makes the compiler ask for an entry per status, so a new status
 * cannot be added without its icon and its text.
 */
const STATUS_METADATA: Readonly<Record<ActivityStatuses, ActivityMetadata>> = {
  [ActivityStatuses.NOT_DELIVERED]: { icon: 'progress-clock', translateKey: 'home.notDone' },
  [ActivityStatuses.DONE]: { icon: 'check-circle-outline', translateKey: 'home.done' },
  [ActivityStatuses.LATE]: { icon: 'clock-alert-outline', translateKey: 'home.late' },
  [ActivityStatuses.CANCELED]: { icon: 'close-circle-outline', translateKey: 'home.canceled' },
};

/**
 * Used for a status outside the table, so callers can read an icon and a key without checking
 * first.
 */
const UNKNOWN_STATUS: ActivityMetadata = { icon: 'progress-question', translateKey: 'unknown' };

/** The order of the status cards. */
const STATUS_ORDER: readonly ActivityStatuses[] = [
  ActivityStatuses.LATE,
  ActivityStatuses.DONE,
  ActivityStatuses.NOT_DELIVERED,
  ActivityStatuses.CANCELED,
];

/**
 * Takes unknown because a status can come from a server reply or a route parameter. The cast only
 * satisfies the index type: undefined or NaN finds no entry and falls through to UNKNOWN_STATUS.
 */
export function getActivityMetadata(status: unknown): ActivityMetadata {
  return STATUS_METADATA[status as ActivityStatuses] ?? UNKNOWN_STATUS;
}

interface HomeFormatters {
  t: Translate;
  /**
   * Only `mask` is called here, so any object that has it will do.
   */
  ln: Pick<LocaleNumbers, 'mask'>;
  ld: LocalizeDate;
}

interface HomeColors {
  activitiesStatuses: Record<ActivityStatuses, string>;
  slabStatus: { disponivel: string; reservada: string; vendido: string };
}

/**
 * Null, an object or a missing member becomes an empty list, so `find` and `length` can follow
 * directly. The items themselves are not checked, which is why summaryOf reads them with `?.`.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/** The rows of a list that are records: a row that is not one is left out, and the rest shown. */
const activityRows = (value: unknown) => recordsOf(value) as unknown as ServerActivity[];
/**
 * A numeric string counts as 0 too: 12.5 stays 12.5, while "12.5", NaN and null become 0.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One server `date` gives both the day and the hour. The other members are spread first, so the
 * values computed here win over a server member of the same name, such as `hour`.
 */
export function getActivityDefaultProps(activity: ServerActivity, ld: LocalizeDate): HomeActivity {
  const { date, color, ...rest } = activity;
  // A value that is not text becomes '' so that `includes` can be called on it. "ff8800" gains its
  // "#", and "#ff8800" stays as it is.
  const text = typeof color === 'string' ? color : '';
  return {
    ...rest,
    color: text.includes('#') ? text : `#${text}`,
    date: ld(date, 'PP'),
    hour: ld(date, 'p'),
  };
}

/**
 * The first entry with the status wins, compared strictly, so the text "2" does not match the
 * number 2. Without a match the result is an empty object, whose missing members later read as no
 * activities and an area of 0.
 */
function summaryOf(summary: unknown, status: ActivityStatuses): Partial<ServerStatusSummary> {
  return asList<Partial<ServerStatusSummary>>(summary).find((entry) => entry?.jobStatus === status) ?? {};
}

function getActivityStatus(
  status: ActivityStatuses,
  summary: unknown,
  colors: Pick<HomeColors, 'activitiesStatuses'>,
  t: Translate,
  ln: Pick<LocaleNumbers, 'mask'>,
): ActivityStatusSummary {
  const entry = summaryOf(summary, status);
  const total = areaTotal(entry.totalSqft, 'sqft', t, ln);
  return {
    status,
    name: t(getActivityMetadata(status).translateKey),
    color: colors.activitiesStatuses[status],
    primaryInfo: `${asList(entry.activities).length} ${t('activities')}`,
    // Job areas are always square feet, whatever unit the user picked.
    secondaryInfo: t('home.totalOf', { total }),
  };
}

/**
 * An area in the user's number format, at most two decimals and without the zeros that end them,
 * followed by the unit's own text ("344,710.18 sq ft", "344.710,18 ft²").
 */
export function areaTotal(value: unknown, area: string, t: Translate, ln: Pick<LocaleNumbers, 'mask'>): string {
  const number = ln.mask(asNumber(value), { precision: 2, trimZeros: true });
  // Any area other than 'sqft' gets the square metre text. buildInventoryCards chooses its figure
  // by the same test, so number and unit must change together.
  return `${number} ${t(area === 'sqft' ? 'home.sqftUnit' : 'home.sqmtUnit')}`;
}

/**
 * Every status of STATUS_ORDER gets a card, even when the summary lacks it: that card shows a
 * count of 0. The activity list comes from `items`, not from the lists inside the summary.
 */
export function buildJobsData(overview: HomeOverview, { t, ln, ld }: HomeFormatters, colors: HomeColors): HomeJobsData {
  const job = overview?.job;
  return {
    period: `${ld(overview?.startDateFilter, 'PP')} • ${ld(overview?.endDateFilter, 'PP')}`,
    statuses: STATUS_ORDER.map((status) => getActivityStatus(status, job?.summary, colors, t, ln)),
    activities: activityRows(job?.items).map((item) => getActivityDefaultProps(item, ld)),
  };
}

/**
 * `as const` keeps the literal types, so `figures` can index the inventory and `color` can index
 * slabStatus under type checking. The array order is the order of the cards.
 */
const INVENTORY_CARDS = [
  { title: 'available', figures: 'available', color: 'disponivel' },
  { title: 'hold', figures: 'hold', color: 'reservada' },
  { title: 'sold', figures: 'sold', color: 'vendido' },
] as const;

export function buildInventoryCards(
  overview: HomeOverview,
  { t, ln }: Pick<HomeFormatters, 't' | 'ln'>,
  area: string,
  colors: Pick<HomeColors, 'slabStatus'>,
): HomeInventoryCard[] {
  return INVENTORY_CARDS.map((card) => {
    const figures: Partial<InventoryFigures> = overview?.inventory?.[card.figures] ?? {};
    const total = areaTotal(area === 'sqft' ? figures.totalSqft : figures.totalSqmt, area, t, ln);
    return {
      title: t(card.title).toUpperCase(),
      header: `${ln.mask(asNumber(figures.quantity), { precision: 0 })} ${t('slabs')}`,
      info: t('home.totalOf', { total }),
      color: colors.slabStatus[card.color],
    };
  });
}

/**
 * Five items give rows of 2, 2 and 1, because `slice` stops at the end of the list. No items give
 * no rows.
 */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let index = 0; index < items.length; index += 2) pairs.push(items.slice(index, index + 2));
  return pairs;
}

/**
 * Reads the activities held inside the status's summary entry. The icon and its colour are spread
 * last, so they replace server members of those names. Pairing comes after the mapping, so rows
 * are built only from rows that are records.
 */
export function buildStatusActivities(
  overview: HomeOverview,
  status: ActivityStatuses,
  { t, ld }: Pick<HomeFormatters, 't' | 'ld'>,
  colors: Pick<HomeColors, 'activitiesStatuses'>,
): HomeStatusActivities {
  const { icon, translateKey } = getActivityMetadata(status);
  const iconColor = colors.activitiesStatuses[status];
  const activities = activityRows(summaryOf(overview?.job?.summary, status).activities).map((item) => ({
    ...getActivityDefaultProps(item, ld),
    icon,
    iconColor,
  }));
  const statusName = t(translateKey);
  return {
    screenName: t('home.statusActivities', { entity: statusName }),
    statusName,
    activities: pairsOf(activities),
  };
}
