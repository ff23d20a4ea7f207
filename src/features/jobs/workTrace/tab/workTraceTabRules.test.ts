/*
 * Checks how a job's deliveries and their logs become what the work trace tab shows: list order,
 * whether the stopwatch stays, total duration, timeline and share message. The small builders make
 * deliveries whose last log entry puts them in a known state, and tables of cases feed these, or
 * bare logs, to the pure functions. Nothing is shared or changed between cases, so they can run in
 * any order.
 */
import { WorkTraceStatus as S, type WorkTraceDelivery, type WorkTraceLogEntry } from '@/features/jobs/jobRecords';

import { deliveryDuration, isUnfinished, orderDeliveries, shareText, timelineSteps } from './workTraceTabRules';

/**
 * Cases differ only in id and log; the other fields just satisfy the type.
 */
const delivery = (id: number, log: WorkTraceLogEntry[]): WorkTraceDelivery => ({
  idInvJobDelivery: id,
  log,
  url: '',
  destinationAddress: { placeId: '', lat: 0, lng: 0 },
  originAddress: { placeId: '', lat: 0, lng: 0 },
});
/**
 * Finished means that the last entry is a STOP, which is what isUnfinished looks at.
 */
const finished = (id: number) =>
  delivery(id, [{ type: S.STOP, startDate: '2026-05-01T10:00:00', endDate: '2026-05-01T11:00:00' }]);
/**
 * The entry has no endDate, so its stretch is still open.
 */
const running = (id: number) => delivery(id, [{ type: S.START, startDate: '2026-05-01T10:00:00' }]);
const paused = (id: number) =>
  delivery(id, [{ type: S.PAUSE, startDate: '2026-05-01T10:00:00', endDate: '2026-05-01T10:05:00' }]);

describe('orderDeliveries', () => {
  // In the first row the running delivery is at position 1, so [3] and [1], the slices before and
  // after it, follow it: [2, 3, 1]. A running delivery at position 0 needs no move and takes the
  // same path as a list with none running.
  it.each([
    ['an older running one moves first', [finished(3), running(2), finished(1)], [2, 3, 1]],
    ['a running newest stays first', [running(3), finished(2)], [3, 2]],
    ['a paused one is not running: the order stands', [finished(3), paused(2)], [3, 2]],
    ['none running', [finished(2), finished(1)], [2, 1]],
    ['empty', [], []],
  ])('%s', (_, list, ids) => {
    expect(orderDeliveries(list).map((item) => item.idInvJobDelivery)).toEqual(ids);
  });

  it('reads an absent list as empty', () => {
    expect(orderDeliveries(undefined)).toEqual([]);
  });
});

describe('isUnfinished', () => {
  // An empty log has no last entry of type STOP and so counts as unfinished, while an absent
  // delivery is ruled out before its log is looked at.
  it.each([
    ['paused', paused(1), true],
    ['running', running(1), true],
    ['an empty log', delivery(1, []), true],
    ['finished', finished(1), false],
    ['none', undefined, false],
  ])('%s', (_, item, shown) => expect(isUnfinished(item)).toBe(shown));
});

describe('deliveryDuration', () => {
  // Only entries with both dates count, whatever their type. Four days and 3 hours give 96 + 3 =
  // 99 hours, with no roll-over into days, and 1900 ms shows as 1 second. 'soon' parses to NaN,
  // which has to be skipped: added once, it would turn the whole sum into NaN.
  it.each([
    [
      'closed stretches add up, the running one is left out',
      [
        { type: S.PAUSE, startDate: '2026-05-01T10:00:00', endDate: '2026-05-01T10:30:15' },
        { type: S.START, startDate: '2026-05-01T11:00:00' },
      ],
      '00:30:15',
    ],
    [
      'hours are not capped',
      [{ type: S.STOP, startDate: '2026-05-01T00:00:00', endDate: '2026-05-05T03:02:01' }],
      '99:02:01',
    ],
    [
      'fractions of a second are cut',
      [{ type: S.PAUSE, startDate: '2026-05-01T10:00:00.000', endDate: '2026-05-01T10:00:01.900' }],
      '00:00:01',
    ],
    [
      'an unreadable date counts nothing',
      [{ type: S.PAUSE, startDate: 'soon', endDate: '2026-05-01T10:00:00' }],
      '00:00:00',
    ],
    ['no log', undefined, '00:00:00'],
  ])('%s', (_, log, text) => expect(deliveryDuration(log as WorkTraceLogEntry[] | undefined)).toBe(text));
});

describe('timelineSteps', () => {
  // Enum values become their names so that a failing case reads as words; the dates are left out
  // here and checked on their own below.
  const steps = (log: WorkTraceLogEntry[]) => timelineSteps(log).map(({ type, isLast }) => [S[type], isLast]);

  // An entry with both dates gives two steps, START and then its own type, so only the second can
  // be last. A reset at index 0 keeps its START, but at index 1 it gives RESET alone. An entry
  // still open gives just a START, which is last when the entry is.
  it.each([
    [
      'a first reset shows its start, then a running start ends the line',
      [
        { type: S.RESET, startDate: 'a', endDate: 'b' },
        { type: S.START, startDate: 'c' },
      ],
      [
        ['START', false],
        ['RESET', false],
        ['START', true],
      ],
    ],
    [
      'a later reset shows only its own step',
      [
        { type: S.PAUSE, startDate: 'a', endDate: 'b' },
        { type: S.RESET, startDate: 'c', endDate: 'd' },
      ],
      [
        ['START', false],
        ['PAUSE', false],
        ['RESET', true],
      ],
    ],
    [
      'a finished delivery ends on its finish',
      [
        { type: S.PAUSE, startDate: 'a', endDate: 'b' },
        { type: S.STOP, startDate: 'c', endDate: 'd' },
      ],
      [
        ['START', false],
        ['PAUSE', false],
        ['START', false],
        ['STOP', true],
      ],
    ],
  ])('%s', (_, log, expected) => expect(steps(log)).toEqual(expected));

  it('puts each step at its own date', () => {
    // Plain letters will do as dates, because timelineSteps copies them without parsing.
    expect(timelineSteps([{ type: S.PAUSE, startDate: 'a', endDate: 'b' }]).map((step) => step.date)).toEqual([
      'a',
      'b',
    ]);
  });
});

it('writes the share text as greeting, company, on the way, a line break, a blank and the link', () => {
  // The spaces around the company name come from the two text parts; shareText itself adds only
  // the line break and the blank before the link.
  expect(shareText('Hello! The ', 'Stone Co', ' team is on the way:', 'https://t.example/x')).toBe(
    'Hello! The Stone Co team is on the way:\n https://t.example/x',
  );
});
