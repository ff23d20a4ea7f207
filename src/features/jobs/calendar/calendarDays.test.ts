/*
 * Checks the month window a selection asks for and the steps between selected days against
 * hand-written dates. Both tables build local dates through `day` and compare them as plain text,
 * so a failing row shows readable days. Text hides the time of day, so a separate case compares
 * the exact first and last moments.
 */
import { monthsToFetch, stepDate } from './calendarDays';

/**
 * Takes the month as 1 to 12 and defaults to noon, well away from either midnight.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const ymd = (ms: number) => {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};
/**
 * Lets undefined through, so a row that expects no request compares with undefined itself.
 */
const asText = (range: ReturnType<typeof monthsToFetch>) => range && `${ymd(range.startDate)} .. ${ymd(range.endDate)}`;

describe('which months a selection asks for', () => {
  // Columns are the previous day, the target, the held months, the flags and the expected range.
  // From March to 2 April the window is March to May; with February to April held, only May is
  // asked for.
  it.each([
    ['another day of the same month', day(2027, 3, 10), day(2027, 3, 20), [], {}, undefined],
    [
      'an empty store: the three months',
      day(2027, 3, 10),
      day(2027, 3, 10),
      [],
      { isFetch: true },
      '2027-2-1 .. 2027-4-30',
    ],
    [
      'a neighbour whose next month is missing',
      day(2027, 3, 10),
      day(2027, 4, 2),
      ['2027-02', '2027-03', '2027-04'],
      {},
      '2027-5-1 .. 2027-5-31',
    ],
    ['all three held', day(2027, 3, 10), day(2027, 4, 2), ['2027-03', '2027-04', '2027-05'], {}, undefined],
    [
      'a held month between two missing ones comes again',
      day(2027, 1, 10),
      day(2027, 3, 2),
      ['2027-03'],
      {},
      '2027-2-1 .. 2027-4-30',
    ],
    [
      'two months later with the picker',
      day(2027, 3, 10),
      day(2027, 5, 10),
      ['2027-02', '2027-03', '2027-04'],
      { isFetch: true },
      '2027-5-1 .. 2027-6-30',
    ],
    [
      'the picker on a held day asks for its month',
      day(2027, 3, 10),
      day(2027, 3, 10),
      ['2027-02', '2027-03', '2027-04'],
      { isFetch: true },
      '2027-3-1 .. 2027-3-31',
    ],
    [
      'a refresh always asks for the three',
      day(2027, 3, 10),
      day(2027, 3, 10),
      ['2027-02', '2027-03', '2027-04'],
      { isRefresh: true },
      '2027-2-1 .. 2027-4-30',
    ],
    ['across a year', day(2027, 1, 5), day(2026, 12, 31), ['2027-01', '2027-02'], {}, '2026-11-1 .. 2026-12-31'],
  ])('%s', (_name, previous, target, fetched, flags, expected) => {
    expect(asText(monthsToFetch(previous, target, fetched, flags))).toBe(expected);
  });

  it('ends the range at the last moment of its last month', () => {
    const range = monthsToFetch(day(2027, 1, 1), day(2027, 3, 1), [], {})!;
    expect(new Date(range.endDate)).toEqual(new Date(2027, 3, 30, 23, 59, 59, 999));
    expect(new Date(range.startDate)).toEqual(new Date(2027, 1, 1));
  });
});

describe('steps of the selected day', () => {
  // A month step is cut to the shorter month: 31 January plus one gives 28 February, or 29 in
  // 2028, not a day in March.
  it.each([
    [day(2027, 1, 31), 1, 'month', '2027-2-28'],
    [day(2027, 3, 31), -1, 'month', '2027-2-28'],
    [day(2028, 1, 31), 1, 'month', '2028-2-29'],
    [day(2027, 1, 29), 1, 'week', '2027-2-5'],
    [day(2027, 3, 1), -1, 'day', '2027-2-28'],
  ] as const)('%s by %i %s', (from, direction, unit, expected) => {
    expect(ymd(stepDate(from, direction, unit).getTime())).toBe(expected);
  });
});
