/*
 * Checks the date helpers with fixed instants and with dates built from local parts. The zoned
 * cases pass a time zone explicitly, while the others build and read their dates in the machine's
 * own zone, so both sides shift together. Missing or unreadable input is covered next to the
 * normal cases, because each helper has its own answer for it: "-", undefined, an empty text or an
 * invalid date.
 */
import {
  getMonthDay,
  getMonthTranslateKeys,
  localizeDate,
  localizeDateSimple,
  readDayId,
  toISOWithoutZ,
  transformDate,
} from './dates';

// Intl may write a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('localizeDate', () => {
  // Months count from zero, so 2 is March. The afternoon hour makes Sydney, eleven hours ahead on
  // this date, roll over to 2:04 AM on the 6th.
  const instant = Date.UTC(2024, 2, 5, 15, 4, 5);

  it.each([
    ['UTC', '3/5/2024, 3:04:05 PM'],
    ['America/Sao_Paulo', '3/5/2024, 12:04:05 PM'],
    ['Australia/Sydney', '3/6/2024, 2:04:05 AM'],
  ])('writes the en-US style in the zone %s', (timeZone, expected) => {
    expect(plain(localizeDate(instant, timeZone))).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['empty text', ''],
    ['unreadable text', 'not a date'],
  ])('shows "-" for a %s date', (_rule, input) => {
    expect(localizeDate(input, 'UTC')).toBe('-');
  });
});

describe('localizeDateSimple', () => {
  // Built from local parts, so the result does not depend on the machine's zone.
  const fifthOfMarch = new Date(2024, 2, 5, 12, 0, 0);

  it.each([
    ['en-US month first', 'en-US', '03/05/2024'],
    ['es month first', 'es', '03/05/2024'],
    ['pt-BR day first', 'pt-BR', '05/03/2024'],
    ['unknown tag month first', undefined, '03/05/2024'],
  ])('%s', (_rule, locale, expected) => {
    expect(localizeDateSimple(fifthOfMarch, locale)).toBe(expected);
  });

  it('shows "-" for a missing date', () => {
    expect(localizeDateSimple(null, 'pt-BR')).toBe('-');
  });
});

describe('transformDate', () => {
  it('parses a local ISO text without "Z" as local time', () => {
    const date = transformDate('2024-03-05T10:30:00');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 2, 5, 10, 30,
    ]);
  });

  // `toBe` compares identity, so a Date must come back as the same object and not as a copy.
  it('returns other values unchanged', () => {
    const date = new Date(0);
    expect(transformDate(date)).toBe(date);
    expect(transformDate(42)).toBe(42);
  });
});

describe('toISOWithoutZ and the month helpers', () => {
  // Just after local midnight in a zone behind UTC: a UTC reading would give the next day's 03:05.
  const earlyNewYear = new Date(2027, 0, 1, 0, 5, 9);

  it('writes the local date and time without a zone', () => {
    expect(toISOWithoutZ(earlyNewYear)).toBe('2027-01-01T00:05:09');
    expect(toISOWithoutZ(undefined)).toBeUndefined();
  });

  // 23:59 on 31 December would already be January in UTC for a zone behind it, so this row holds
  // the helpers to local parts.
  it.each([
    ['a local time', earlyNewYear.getTime(), '1', 'january'],
    ['the last day of a month', new Date(2026, 11, 31, 23, 59).getTime(), '31', 'december'],
    ['no time', undefined, '', ''],
  ])('gives the day and month key of %s', (_case, time, day, month) => {
    expect(getMonthDay(time)).toBe(day);
    expect(getMonthTranslateKeys(time)).toBe(month);
  });
});

describe('readDayId', () => {
  // The month needs two digits: "2027-2-28" misses the pattern and yields an invalid date, whose
  // time is NaN.
  it('reads a day id as a local midnight, and nothing else as a day', () => {
    expect(readDayId('2027-02-28')).toEqual(new Date(2027, 1, 28));
    expect(Number.isNaN(readDayId('2027-2-28').getTime())).toBe(true);
  });
});
