/*
 * Checks the number and date writers against exact texts, using the real locale configurations.
 * One engine over the fixture dictionaries serves the number tests, and nothing here changes its
 * locale, so the marks that differ between rows come from the configuration handed to makeNumbers
 * or makeMetric. Dates are built and compared in local time, which keeps the results the same in
 * whatever zone the tests run.
 */
import { createTranslation } from './engine';
import { formatDate, makeLocalizeDate, makeMetric, makeNumbers, parseServerDate } from './formatters';
import { localeConfigs } from './localeConfigs';
import type { LocaleTag } from './localeTags';
import { fixtureDictionaries } from './testing/fixtureDictionaries';

const { i18n } = createTranslation(fixtureDictionaries, 'en-US');
const numbers = (tag: LocaleTag) => makeNumbers(i18n, localeConfigs[tag]);

describe('ln.mask', () => {
  // With `significant`, precision counts digits from the left: 1234.5678 at 3 rounds to 1,230.
  // With `readable`, the value is first scaled to its magnitude: 1534 becomes 1.534 thousand, then
  // 1.5 K at precision 1. 999 is below a thousand, so no word follows it.
  it.each<[LocaleTag, number, object | undefined, string]>([
    ['en-US', 1234.5, { precision: 2 }, '1,234.50'],
    ['en-AU', 1234.5, { precision: 2 }, '1,234.50'],
    ['pt-BR', 1234.5, { precision: 2 }, '1.234,50'],
    ['es', 1234.5, { precision: 2 }, '1.234,50'],
    ['en-US', 1500000, undefined, '1,500,000'],
    ['es', 1500000, {}, '1.500.000'],
    ['en-US', 0.5, { precision: 2 }, '0.50'],
    ['pt-BR', 0.5, { precision: 2 }, '0,50'],
    // precision that is not a number counts as 0
    ['en-US', 1234.56, { precision: '2' }, '1,235'],
    ['en-US', 1234.5678, { precision: 3, significant: true }, '1,230'],
    ['en-US', 1534, { readable: true, precision: 1 }, '1.5 K'],
    ['pt-BR', 1534567, { readable: true, precision: 2 }, '1,53 mi'],
    ['es', 2_000_000_000, { readable: true }, '2 bi'],
    ['en-US', 999, { readable: true }, '999'],
  ])('%s writes %p with %j as %p', (tag, value, options, expected) => {
    expect(numbers(tag).mask(value, options)).toBe(expected);
  });
});

describe('money, percentages and areas', () => {
  // Percentages pass no delimiter, so 1234.567 keeps its four digits together while money is
  // grouped. Both use the default of two decimals.
  it.each<[LocaleTag, string, string]>([
    ['en-US', '$1,234.50', '1234.57%'],
    ['pt-BR', 'R$1.234,50', '1234,57%'],
  ])('under %s', (tag, money, percent) => {
    const unit = tag === 'en-US' ? '$' : 'R$';
    expect(numbers(tag).currency(1234.5, unit)).toBe(money);
    expect(numbers(tag).percent(1234.567)).toBe(percent);
  });

  it('writes the area of the unit in force, read at each call', () => {
    let current = { config: localeConfigs['en-US'], area: 'sqft' };
    const metric = makeMetric(i18n, () => current);
    expect(metric(1234.5)).toBe('1,234.50 /sqft');
    // The same metric function is kept while the variable it reads is replaced; a writer that
    // captured the configuration when built would still answer in US marks and sqft here.
    current = { config: localeConfigs.es, area: 'sqmt' };
    expect(metric(1234.5, 0)).toBe('1.235 /sqmt');
  });
});

describe('ld, the server dates', () => {
  const ldUS = makeLocalizeDate(localeConfigs['en-US']);
  const ldAU = makeLocalizeDate(localeConfigs['en-AU']);

  // The first three rows reduce to the same text before parsing. ".123" and "-03:00" stay in the
  // text and fail the pattern; empty text, undefined and 0 return before any parsing, while NaN
  // becomes an invalid Date that isValid rejects.
  it.each([
    ['a trailing Z', '2024-03-05T14:30:00Z', '03/05/2024 14:30'],
    ['a trailing +00:00', '2024-03-05T14:30:00+00:00', '03/05/2024 14:30'],
    ['no zone mark', '2024-03-05T14:30:00', '03/05/2024 14:30'],
    ['fractional seconds', '2024-03-05T14:30:00.123Z', ''],
    ['another offset', '2024-03-05T14:30:00-03:00', ''],
    ['a date only', '2024-03-05', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['0', 0, ''],
    ['an invalid number', Number.NaN, ''],
  ])('with %s', (_, value, expected) => {
    expect(ldUS(value, 'MM/dd/yyyy HH:mm')).toBe(expected);
  });

  it('shows the wall-clock time the server wrote, day first under en-AU', () => {
    expect(ldUS('2024-03-05T14:30:00Z', 'P')).toBe('03/05/2024');
    expect(ldAU('2024-03-05T14:30:00Z', 'P')).toBe('05/03/2024');
    expect(ldAU('2024-03-05T14:30:00Z', 'p')).toBe('2:30 PM');
    expect(makeLocalizeDate(localeConfigs['pt-BR'])('2024-03-05T14:30:00Z', 'Pp')).toBe('05/03/2024, 14:30');
  });

  it('takes dates and milliseconds as they are', () => {
    // Months count from 0, so 2 is March.
    const date = new Date(2024, 2, 5, 9, 5);
    expect(ldUS(date, 'Pp')).toBe('03/05/2024, 9:05 AM');
    expect(ldUS(date.getTime(), 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(parseServerDate('2024-03-05T14:30:00Z')).toEqual(new Date(2024, 2, 5, 14, 30));
  });
});

describe('format', () => {
  const date = new Date(2024, 2, 5, 14, 30);

  it.each<[LocaleTag, string]>([
    ['en-US', '03/05/2024'],
    ['en-AU', '05/03/2024'],
    ['pt-BR', '05/03/2024'],
    ['es', '05/03/2024'],
  ])('writes numeric dates of %s as %p', (tag, expected) => {
    expect(formatDate(date, 'P', tag, localeConfigs[tag])).toBe(expected);
  });

  it('lets the caller replace the locale', () => {
    expect(formatDate(date, 'MMMM', 'es', localeConfigs.es)).toBe('marzo');
    // The caller's options are spread after the locale, so the Portuguese one wins over the
    // Spanish configuration.
    expect(formatDate(date, 'MMMM', 'es', localeConfigs.es, { locale: localeConfigs['pt-BR'].date })).toBe('março');
  });
});
