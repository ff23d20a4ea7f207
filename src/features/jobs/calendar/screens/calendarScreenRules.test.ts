/*
 * Checks the calendar's pure rules and the company picture address through tables of inputs and
 * expected results, with no rendering. The rows sit on the edges where an answer changes, so a
 * moved limit shows up as a named failing case. The toggle tests combine two rules, applying the
 * step from toggleGrid and asking showsWeek about the result.
 */
import { companyPictureUrl } from '../filterSheet/companyPicture';
import {
  calendarLayout,
  monthTitle,
  shouldRecordSlide,
  showsWeek,
  toggleGrid,
  weekDayLabel,
} from './calendarScreenRules';

// The limit is inclusive: 3999 ms after the last recorded slide is too soon, 4000 ms is enough.
// With no earlier slide the first one counts, even at time 0.
describe('the slide throttle', () => {
  it.each([
    [undefined, 0, true],
    [0, 3999, false],
    [0, 4000, true],
  ])('last %s, now %i: %s', (last, now, expected) => expect(shouldRecordSlide(last, now)).toBe(expected));
});

// Labels come out as three letters with only the first in upper case, whatever case or trailing
// point the language's name has.
describe('calendar titles', () => {
  it.each([
    ['MONDAY', 'Mon'],
    ['sáb.', 'Sáb'],
    ['qua.', 'Qua'],
  ])('the week day %s reads %s', (name, expected) => expect(weekDayLabel(name)).toBe(expected));

  it('capitalises the month', () => expect(monthTitle('ene, ')).toBe('Ene, '));
});

// Width alone does not decide: 915 by 412 stays stacked, while 1280 by 800 goes side by side. The
// week is forced only with the timeline on, as the two 320 by 568 rows show.
describe('where the calendar sits', () => {
  it.each([
    [
      'a small phone with the timeline keeps the week row',
      320,
      568,
      true,
      { sideBySide: false, weekForTimeline: true },
    ],
    ['a small phone with the list keeps the month', 320, 568, false, { sideBySide: false, weekForTimeline: false }],
    [
      'a tall phone has room for the month over the hours',
      412,
      915,
      true,
      { sideBySide: false, weekForTimeline: false },
    ],
    ['a tablet upright stacks them', 800, 1280, true, { sideBySide: false, weekForTimeline: false }],
    ['a tablet sideways puts them side by side', 1280, 800, true, { sideBySide: true, weekForTimeline: false }],
    ['a phone sideways is short, not wide enough', 915, 412, true, { sideBySide: false, weekForTimeline: true }],
  ])('%s', (_name, width, height, timeline, expected) =>
    expect(calendarLayout(width, height, timeline)).toEqual(expected),
  );
});

describe('the week/month toggle', () => {
  // Each press turns the grid shown to the other one, whatever keeps it to a week.
  it.each([
    ['month to week where nothing forces the week', { weekView: false, weekForTimeline: false, monthAsked: false }],
    ['week to month where nothing forces the week', { weekView: true, weekForTimeline: false, monthAsked: false }],
    ['the timeline week to the month', { weekView: false, weekForTimeline: true, monthAsked: false }],
    ['the chosen week to the month on the timeline', { weekView: true, weekForTimeline: true, monthAsked: false }],
    ['the asked-for month back to the timeline week', { weekView: false, weekForTimeline: true, monthAsked: true }],
  ])('%s', (_name, choice) => {
    // The step says what to change and does not change it, so the test applies it to a copy before
    // asking what is shown.
    const step = toggleGrid(choice);
    const after = {
      ...choice,
      weekView: step.flipPreference ? !choice.weekView : choice.weekView,
      monthAsked: step.monthAsked,
    };
    expect(showsWeek(after)).toBe(!showsWeek(choice));
  });

  it('leaves the kept preference alone when the timeline alone keeps to the week', () =>
    expect(toggleGrid({ weekView: false, weekForTimeline: true, monthAsked: false }).flipPreference).toBe(false));
});

describe('pictures on the company host', () => {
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
