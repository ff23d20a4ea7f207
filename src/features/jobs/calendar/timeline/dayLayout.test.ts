/*
 * Checks the day layout's arithmetic without rendering: box geometry and lanes, items left over,
 * hour labels, the first scroll offset and the lines a block has room for. Most expected numbers
 * follow from the shared settings, where 90 units an hour make 1.5 a minute.
 */
import { blockLines, firstScrollOffset, layoutDay, shortHourLabel } from './dayLayout';

/**
 * Spacing on both sides leaves 210 - 10 = 200 for lanes. No minimumWidth is set, so the number of
 * lanes is unlimited unless a test adds one.
 */
const settings = { hourHeight: 90, minimumMinutes: 40, columnWidth: 210, spacing: 5 };
const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m);
const item = (start: Date, end: Date) => ({ startDate: start, endDate: end });
/**
 * Drops the item and the overflow, so these comparisons see geometry alone.
 */
const boxes = (items: ReturnType<typeof item>[], day: Date) =>
  layoutDay(items, day, settings).placed.map(({ top, height, left, width }) => ({ top, height, left, width }));

describe('the boxes of a day', () => {
  it('places a job at its start with the height of its time', () => {
    expect(boxes([item(at(10, 9), at(10, 11))], at(10, 0))).toEqual([{ top: 810, height: 180, left: 5, width: 200 }]);
  });

  it('draws a short job as forty minutes', () => {
    expect(boxes([item(at(10, 10), at(10, 10, 15))], at(10, 0))[0]!.height).toBe(60);
  });

  it('puts overlapping jobs side by side and the next free one across the column again', () => {
    // The second job starts at 900, above the first one's bottom of 990, so the two halve the 200.
    // The third starts at 1170, past the group's bottom of 1080, and opens a new group with the
    // full width.
    expect(
      boxes([item(at(10, 9), at(10, 11)), item(at(10, 10), at(10, 12)), item(at(10, 13), at(10, 14))], at(10, 0)),
    ).toEqual([
      { top: 810, height: 180, left: 5, width: 100 },
      { top: 900, height: 180, left: 105, width: 100 },
      { top: 1170, height: 90, left: 5, width: 200 },
    ]);
  });

  it('keeps each overlapping job a finger wide and leaves over those that do not fit beside the others', () => {
    // A minimum width of 90 allows floor(200 / 90) = 2 lanes. All four jobs run until 12:00, so
    // both lanes stay taken to 1080 and the last two starts overflow, while the later job at 1170
    // is placed as usual.
    const busy = [at(10, 9), at(10, 9, 30), at(10, 10), at(10, 10, 30)].map((start) => item(start, at(10, 12)));
    const later = item(at(10, 13), at(10, 14));
    const layout = layoutDay([...busy, later], at(10, 0), { ...settings, minimumWidth: 90 });
    expect(layout.placed.map(({ item: placed, left, width }) => [placed, left, width])).toEqual([
      [busy[0], 5, 100],
      [busy[1], 105, 100],
      [later, 5, 200],
    ]);
    expect(layout.overflow).toEqual([busy[2], busy[3]]);
  });

  it('cuts an overnight job to the part of each day', () => {
    const overnight = [item(at(10, 22), at(11, 2))];
    expect(boxes(overnight, at(10, 0))).toEqual([{ top: 1980, height: 180, left: 5, width: 200 }]);
    expect(boxes(overnight, at(11, 0))).toEqual([{ top: 0, height: 180, left: 5, width: 200 }]);
    // The job ended before this day began, so it is filtered out and not drawn at the minimum
    // height.
    expect(boxes(overnight, at(12, 0))).toEqual([]);
  });
});

describe('hour labels', () => {
  // Texts of five characters or fewer pass unchanged. In "9:00 AM" the first two characters are
  // "9:", and the colon is dropped.
  it.each([
    ['10:00 AM', '10 AM'],
    ['9:00 AM', '9 AM'],
    ['12:00 AM', '12 AM'],
    ['09:00', '09:00'],
    ['9:00', '9:00'],
  ])('%s reads %s', (text, expected) => expect(shortHourLabel(text)).toBe(expected));
});

describe('the first scroll of the hours', () => {
  const day = at(10, 0);
  const offset = (items: ReturnType<typeof item>[]) =>
    firstScrollOffset(layoutDay(items, day, settings).placed, day, 90);
  // The 9:40 start lies at 870, which rounds down to the ninth hour line, 9 * 90 = 810; 5:15 at
  // 472.5 goes to 450 in the same way.
  it.each([
    ['a day without timed jobs opens at 7:00', [], 630],
    [
      'the first job at 9:40 puts the 9:00 line at the top',
      [item(at(10, 13), at(10, 14)), item(at(10, 9, 40), at(10, 11))],
      810,
    ],
    [
      'a job carried over from the night before is passed over',
      [item(at(9, 22), at(10, 3)), item(at(10, 8), at(10, 9))],
      720,
    ],
    ['only a carried-over job opens at 7:00', [item(at(9, 22), at(10, 3))], 630],
    ['an early job opens before 7:00', [item(at(10, 5, 15), at(10, 6))], 450],
  ])('%s', (_name, items, expected) => expect(offset(items)).toBe(expected));
});

describe('the lines of a block', () => {
  const full = { title: 'Install', origin: 'Quote #12', customer: 'Ann', reference: 'Kitchen' };
  // The long title is 19 letters at 8 each, 152 over a usable 74, so it wants two lines: 36 of the
  // inner 56 go to it and the 20 left hold only the time. At height 20 the inner 16 is less than
  // one title line, yet one is kept and nothing follows.
  it.each([
    ['the shortest block names its job and its time', full, 200, 60, { titleLines: 1, lines: ['time', 'origin'] }],
    [
      'a long title in a narrow block takes two lines',
      { ...full, title: 'Measure - Scheduled' },
      84,
      60,
      { titleLines: 2, lines: ['time'] },
    ],
    [
      'an hour shows what fits, in order',
      full,
      200,
      90,
      { titleLines: 1, lines: ['time', 'origin', 'customer', 'reference'] },
    ],
    [
      'empty fields leave no line',
      { title: 'Meeting', reference: 'Site' },
      200,
      90,
      { titleLines: 1, lines: ['time', 'reference'] },
    ],
    ['a block cut to a sliver still shows the title', full, 200, 20, { titleLines: 1, lines: [] }],
  ])('%s', (_name, text, width, height, expected) => expect(blockLines(text, width, height)).toEqual(expected));
});
