import { localizeDate, localizeDateSimple, transformDate } from './dates';

// Intl may write a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('localizeDate', () => {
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

  it('returns other values unchanged', () => {
    const date = new Date(0);
    expect(transformDate(date)).toBe(date);
    expect(transformDate(42)).toBe(42);
  });
});
