/*
 * Checks the calendar screen's small rules, and how a domain and a path combine into a picture
 * address or into none.
 */
import { companyPictureUrl } from '../filterSheet/companyPicture';
import { monthTitle, shouldRecordSlide, weekDayLabel } from './calendarScreenRules';

describe('the slide throttle', () => {
  // The gap is cut to whole seconds and must exceed 3: 3999 ms gives 3 and is refused, 4000 ms
  // gives 4 and passes.
  it.each([
    [undefined, 0, true],
    [0, 3999, false],
    [0, 4000, true],
  ])('last %s, now %i: %s', (last, now, expected) => expect(shouldRecordSlide(last, now)).toBe(expected));
});

describe('calendar titles', () => {
  it.each([
    ['MONDAY', 'Mon'],
    ['sáb.', 'Sáb'],
    ['qua.', 'Qua'],
  ])('the week day %s reads %s', (name, expected) => expect(weekDayLabel(name)).toBe(expected));

  it('capitalises the month', () => expect(monthTitle('ene, ')).toBe('Ene, '));
});

describe('pictures on the company host', () => {
  // A path starting with "//" would name another host, so it gives no address; a leading "@" stays
  // harmlessly behind the added slash.
  it.each([
    ['demo.example', 'files/user.png', 'https://demo.example/files/user.png'],
    ['demo.example', '/files/a b.png', 'https://demo.example/files/a%20b.png'],
    ['demo.example', '//other.example/x.png', undefined],
    ['demo.example', '@other.example/x.png', 'https://demo.example/@other.example/x.png'],
    ['demo.example/path', 'x.png', undefined],
    ['demo.example', undefined, undefined],
    [undefined, 'x.png', undefined],
  ])('%s with %s', (domain, path, expected) => expect(companyPictureUrl(domain, path)).toBe(expected));
});
