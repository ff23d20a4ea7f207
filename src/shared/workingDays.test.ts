/*
 * Checks the day counting from fixed local dates around one weekend, comparing results as local
 * day texts so that the machine's time zone does not matter.
 */
import { addWorkingDays } from './workingDays';

// Friday 8 January 2027, 09:30 local time; Monday 11 January is a day off below.
const friday = new Date(2027, 0, 8, 9, 30);
/**
 * Months count from 0 in Date, hence the + 1; nothing is padded, so January reads "1".
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');

describe('addWorkingDays', () => {
  // From Saturday the 9th with Monday off, the loop passes the 10th and 11th and stops on the
  // 12th.
  it.each([
    ['a count within the week', new Date(2027, 0, 5, 9, 30), 2, [], '2027-1-7'],
    ['the weekend does not count', friday, 1, [], '2027-1-11'],
    ['a day off does not count', friday, 1, [new Date(2027, 0, 11)], '2027-1-12'],
    ['a day off named at another hour is still that day', friday, 1, [new Date(2027, 0, 11, 23, 59)], '2027-1-12'],
    ['0 on a working day is that day', friday, 0, [], '2027-1-8'],
    ['0 on a Saturday moves to the next working day', new Date(2027, 0, 9, 9, 30), 0, [], '2027-1-11'],
    ['0 on a Saturday before a day off skips both', new Date(2027, 0, 9), 0, [new Date(2027, 0, 11)], '2027-1-12'],
    ['a negative count counts as 0', friday, -3, [], '2027-1-8'],
  ])('%s', (_rule, start, days, banDates, expected) => {
    expect(day(addWorkingDays(start, days, banDates))).toBe(expected);
  });

  // The tables share `friday`, so changing the argument would shift later rows.
  it('keeps the time of day and leaves the given date alone', () => {
    const start = new Date(friday);
    const result = addWorkingDays(start, 3);
    expect([result.getHours(), result.getMinutes()]).toEqual([9, 30]);
    expect(start.getTime()).toBe(friday.getTime());
  });
});
