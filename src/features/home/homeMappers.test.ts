/*
 * Checks how the server's home overview becomes the texts, colours and pairs that the home
 * displays. Most cases feed one shared overview through a mapper and compare exact English output,
 * with the formatters taken from the preferences store. Altered copies of it and bare replies test
 * missing or malformed data. The area cases switch the store's locale and restore it afterwards.
 */
import type { LocaleTag } from '@/i18n/localeTags';
import { useUserPreferences } from '@/preferences/userPreferences';
import { ActivityStatuses } from '@/theme';

import {
  areaTotal,
  buildInventoryCards,
  buildJobsData,
  buildStatusActivities,
  getActivityDefaultProps,
  getActivityMetadata,
  pairsOf,
} from './homeMappers';
import type { HomeOverview, ServerActivity } from './homeRecords';

/**
 * Read straight from the store, as no component is rendered here. The expected texts below, such
 * as "Late" and "Dec 1, 2026", need the store to start in US English.
 */
const { t, ln, ld } = useUserPreferences.getState();
const colors = {
  activitiesStatuses: { 0: 'grey', 1: 'green', 2: 'amber', 3: 'red' },
  slabStatus: { disponivel: 'g', reservada: 'r', vendido: 'b' },
};

/**
 * `extra` is spread last, so a case can replace any default. The default colour has no "#", which
 * lets the other cases see the mapper add it.
 */
const activity = (id: number, extra: Partial<ServerActivity> = {}): ServerActivity => ({
  id,
  name: `Job ${id}`,
  customer: 'Ana Ruiz',
  address: '12 Oak Street',
  color: '00ACAC',
  date: '2026-12-14T15:30:00',
  ...extra,
});

/**
 * The summary names just two statuses, with done before late, so the tests can see both the
 * reordering and the filling in of the other two. Five late activities give an odd number for the
 * pairing.
 */
const overview: HomeOverview = {
  inventory: {
    available: { quantity: 1234, totalSqft: 50321.4567, totalSqmt: 4675.1234 },
    hold: { quantity: 8, totalSqft: 120, totalSqmt: 11.148 },
    sold: { quantity: 0, totalSqft: 0, totalSqmt: 0 },
  },
  startDateFilter: '2026-12-01T00:00:00',
  endDateFilter: '2026-12-31T23:59:59',
  job: {
    summary: [
      { jobStatus: ActivityStatuses.DONE, activities: [activity(1), activity(2)], totalSqft: 1520.6 },
      { jobStatus: ActivityStatuses.LATE, activities: [1, 2, 3, 4, 5].map((id) => activity(id)), totalSqft: 80 },
    ],
    items: [activity(9, { color: '#123456', extra: 'kept' }), activity(8)],
  },
};

describe('getActivityDefaultProps', () => {
  // The last row fixes the rule: a "#" in any position leaves the colour untouched, not just one
  // at the start.
  it.each([
    ['a colour without "#" gets one', '00ACAC', '#00ACAC'],
    ['a colour with "#" stays', '#00ACAC', '#00ACAC'],
    ['a "#" anywhere counts', 'rgb#1', 'rgb#1'],
  ])('%s', (_rule, color, expected) => {
    expect(getActivityDefaultProps(activity(1, { color }), ld).color).toBe(expected);
  });

  it('writes the date and the hour apart and carries every other member along', () => {
    // The one server date is split into two texts, 15:30 becoming "3:30 PM". Members the mapper
    // does not know, like `extra`, must survive.
    const mapped = getActivityDefaultProps(activity(3, { extra: { a: 1 } }), ld);
    expect(mapped).toMatchObject({
      id: 3,
      customer: 'Ana Ruiz',
      date: 'Dec 14, 2026',
      hour: '3:30 PM',
      extra: { a: 1 },
    });
  });

  it('gives empty texts for an unreadable date', () => {
    // A date that cannot be read must not throw or print an error text on the card.
    expect(getActivityDefaultProps(activity(3, { date: 'soon' }), ld)).toMatchObject({ date: '', hour: '' });
  });
});

describe('getActivityMetadata', () => {
  // The 7 stands for a status the app does not know; it gets a fallback icon and text in place of
  // a failure.
  it.each([
    [ActivityStatuses.NOT_DELIVERED, 'progress-clock', 'home.notDone'],
    [ActivityStatuses.CANCELED, 'close-circle-outline', 'home.canceled'],
    [7, 'progress-question', 'unknown'],
  ])('status %s', (status, icon, translateKey) => {
    expect(getActivityMetadata(status)).toEqual({ icon, translateKey });
  });
});

describe('buildJobsData', () => {
  it('lists the four statuses late first, counts them, and totals their area in square feet', () => {
    const { period, statuses, activities } = buildJobsData(overview, { t, ln, ld }, colors);
    expect(period).toBe('Dec 1, 2026 • Dec 31, 2026');
    // The order is fixed by the mapper and not by the reply. Statuses absent from the summary
    // still appear, with 0 activities and no area.
    expect(statuses.map((s) => [s.status, s.name, s.color, s.primaryInfo, s.secondaryInfo])).toEqual([
      [ActivityStatuses.LATE, 'Late', 'amber', '5 Activities', 'Total of 80 sq ft'],
      [ActivityStatuses.DONE, 'Done', 'green', '2 Activities', 'Total of 1,520.6 sq ft'],
      [ActivityStatuses.NOT_DELIVERED, 'Not Done', 'grey', '0 Activities', 'Total of 0 sq ft'],
      [ActivityStatuses.CANCELED, 'Canceled', 'red', '0 Activities', 'Total of 0 sq ft'],
    ]);
    // Latest activities carry no status icon, which is why their cards show none.
    expect(activities.map((item) => [item.id, item.color, item.icon])).toEqual([
      [9, '#123456', undefined],
      [8, '#00ACAC', undefined],
    ]);
  });

  it('leaves out latest and status rows that are not activities, and shows the rest', () => {
    const job = overview.job!;
    // Puts values that are not objects ahead of the real rows in both lists. The types forbid such
    // rows, hence the cast through `unknown`.
    const spoiled = {
      ...overview,
      job: {
        ...job,
        items: [null, 7, ...(job.items ?? [])],
        summary: (job.summary ?? []).map((entry) => ({
          ...entry,
          activities: [null, 'x', ...(entry.activities ?? [])],
        })),
      },
    } as unknown as HomeOverview;
    // The server's order is kept: 9 stays before 8, with no sorting by id.
    expect(buildJobsData(spoiled, { t, ln, ld }, colors).activities.map((item) => item.id)).toEqual([9, 8]);
    // `flat` undoes the pairing, so the ids can be compared as one list.
    const late = buildStatusActivities(spoiled, ActivityStatuses.LATE, { t, ld }, colors).activities.flat();
    expect(late.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a reply without job figures or dates as empty, without failing', () => {
    // Has no `job` and no end date. With no readable date on either side, the period shrinks to
    // its separator.
    const bare = { inventory: overview.inventory, startDateFilter: '' } as unknown as HomeOverview;
    const { period, statuses, activities } = buildJobsData(bare, { t, ln, ld }, colors);
    expect(period).toBe(' • ');
    expect(statuses.map((s) => s.primaryInfo)).toEqual(Array(4).fill('0 Activities'));
    expect(activities).toEqual([]);
  });
});

describe('buildInventoryCards', () => {
  // The area name selects which server total is printed; nothing is converted. For the hold card
  // that is 120 or 11.148, the latter rounded to 11.15.
  it.each([
    ['square feet', 'sqft', ['Total of 50,321.46 sq ft', 'Total of 120 sq ft', 'Total of 0 sq ft']],
    ['square metres', 'sqmt', ['Total of 4,675.12 m²', 'Total of 11.15 m²', 'Total of 0 m²']],
  ])('gives the three cards with the areas in %s', (_unit, area, infos) => {
    const cards = buildInventoryCards(overview, { t, ln }, area, colors);
    expect(cards.map((card) => [card.title, card.header, card.color])).toEqual([
      ['AVAILABLE', '1,234 Slabs', 'g'],
      ['HOLD', '8 Slabs', 'r'],
      ['SOLD', '0 Slabs', 'b'],
    ]);
    expect(cards.map((card) => card.info)).toEqual(infos);
  });

  it('counts missing figures as 0', () => {
    // An empty inventory still gives three cards, so the row keeps its shape.
    const cards = buildInventoryCards({ inventory: {} } as HomeOverview, { t, ln }, 'sqft', colors);
    expect(cards.map((card) => [card.header, card.info])).toEqual(Array(3).fill(['0 Slabs', 'Total of 0 sq ft']));
  });
});

describe('areaTotal', () => {
  // `pickLocale` changes the shared store, so without this the cases that follow would inherit the
  // last language.
  afterEach(() => useUserPreferences.getState().pickLocale('en-US'));

  // The locale's grouping and decimal mark, two decimals at most, and the unit as a word of the language.
  it.each([
    ['en-US', 344710.18, 'sqft', '344,710.18 sq ft'],
    ['en-US', 344710.1849, 'sqft', '344,710.18 sq ft'],
    ['en-US', 1520.5, 'sqft', '1,520.5 sq ft'],
    ['en-US', 1200, 'sqmt', '1,200 m²'],
    ['es', 344710.18, 'sqft', '344.710,18 ft²'],
    ['es', 0.005, 'sqmt', '0,01 m²'],
    ['pt-BR', 344710.1, 'sqft', '344.710,1 ft²'],
    ['pt-BR', 'not a number', 'sqmt', '0 m²'],
  ])('%s writes %p %s as %p', (tag, value, area, expected) => {
    // The locale has to be picked before `t` and `ln` are read, so that the pair belongs to it;
    // the pair taken at the top of the file came earlier.
    useUserPreferences.getState().pickLocale(tag as LocaleTag);
    const { t: translate, ln: numbers } = useUserPreferences.getState();
    expect(areaTotal(value, area, translate, numbers)).toBe(expected);
  });
});

describe('buildStatusActivities', () => {
  it('pairs the activities of the status in order, each with the status icon in its colour', () => {
    const late = buildStatusActivities(overview, ActivityStatuses.LATE, { t, ld }, colors);
    expect(late.screenName).toBe('Late Activities');
    // Five activities make three pairs, the last holding one; the order runs across each pair and
    // then down.
    expect(late.activities.map((pair) => pair.map((item) => item.id))).toEqual([[1, 2], [3, 4], [5]]);
    // `color` remains the activity's own while `iconColor` comes from the status, so the two must
    // not be merged.
    expect(late.activities[2]![0]).toMatchObject({ icon: 'clock-alert-outline', iconColor: 'amber', color: '#00ACAC' });
  });

  it('gives no pairs for a status missing from the summary', () => {
    // The names are still filled in, so the screen has a title above its empty list.
    const canceled = buildStatusActivities(overview, ActivityStatuses.CANCELED, { t, ld }, colors);
    expect(canceled).toEqual({ screenName: 'Canceled Activities', statusName: 'Canceled', activities: [] });
  });

  it('pairs an even list in full', () => {
    // An even count must not leave an empty pair at the end.
    expect(pairsOf([1, 2, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});
