/**
 * Where the timed items of one day stand on an hour scale: each from the top offset of its start within
 * the day, as tall as its time within the day (at least a minimum), overlapping ones side by side, each
 * at least a finger wide. What does not fit beside the others is left over, for a list of its own.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

export interface TimedItem {
  startDate: Date;
  endDate: Date;
}

export interface PlacedItem<T extends TimedItem> {
  item: T;
  top: number;
  height: number;
  left: number;
  width: number;
}

interface DayLayoutSettings {
  hourHeight: number;
  /** A shorter item is drawn as if it lasted this long. */
  minimumMinutes: number;
  columnWidth: number;
  /** Inside the column, on each side. */
  spacing: number;
  /** The narrowest an item is drawn; more overlapping items than fit so are left over. */
  minimumWidth?: number;
}

interface DayLayout<T extends TimedItem> {
  placed: PlacedItem<T>[];
  /** The items that found no lane, in the order of their starts. */
  overflow: T[];
}

const DAY_MINUTES = 24 * 60;

/**
 * The minute of the day on the clock's face, as the hour lines are drawn: on the nights the clocks change
 * a day lasts 23 or 25 hours, and counting the time gone since midnight would put 9:00 at the 8:00 line.
 */
function clockMinute(time: number, dayStart: number, dayEnd: number): number {
  if (time <= dayStart) return 0;
  if (time >= dayEnd) return DAY_MINUTES;
  const date = new Date(time);
  return date.getHours() * 60 + date.getMinutes() + date.getSeconds() / 60;
}

export function layoutDay<T extends TimedItem>(
  items: readonly T[],
  day: Date,
  settings: DayLayoutSettings,
): DayLayout<T> {
  const dayStart = startOfDay(day).getTime();
  const dayEnd = endOfDay(day).getTime() + 1;
  const perMinute = settings.hourHeight / 60;
  const boxes = items
    .map((item) => {
      const start = Math.max(item.startDate.getTime(), dayStart);
      const end = Math.min(Math.max(item.endDate.getTime(), item.startDate.getTime()), dayEnd);
      return { item, start, end };
    })
    .filter(({ start, end, item }) => start < dayEnd && (end > dayStart || item.startDate.getTime() >= dayStart))
    .map(({ item, start, end }) => {
      const first = clockMinute(start, dayStart, dayEnd);
      // The fall-back night's second 1:00-2:00 reads earlier on the face than the first: never below zero.
      const minutes = Math.max(clockMinute(end, dayStart, dayEnd) - first, settings.minimumMinutes);
      return { item, top: first * perMinute, height: minutes * perMinute };
    })
    .sort((a, b) => a.top - b.top);

  // Items whose boxes overlap, directly or through others, share the column in lanes.
  const placed: PlacedItem<T>[] = [];
  const overflow: T[] = [];
  let group: { box: (typeof boxes)[number]; lane: number }[] = [];
  let groupBottom = -Infinity;
  let lanes: number[] = [];
  const inner = settings.columnWidth - settings.spacing * 2;
  const maxLanes = settings.minimumWidth ? Math.max(1, Math.floor(inner / settings.minimumWidth)) : Infinity;
  const flush = () => {
    const count = Math.max(lanes.length, 1);
    for (const { box, lane } of group) {
      placed.push({
        item: box.item,
        top: box.top,
        height: box.height,
        left: settings.spacing + (inner / count) * lane,
        width: inner / count,
      });
    }
    group = [];
    lanes = [];
  };
  for (const box of boxes) {
    if (box.top >= groupBottom) {
      flush();
      groupBottom = -Infinity;
    }
    let lane = lanes.findIndex((bottom) => bottom <= box.top);
    if (lane < 0 && lanes.length >= maxLanes) {
      overflow.push(box.item);
      continue;
    }
    if (lane < 0) {
      lane = lanes.length;
      lanes.push(0);
    }
    lanes[lane] = box.top + box.height;
    group.push({ box, lane });
    groupBottom = Math.max(groupBottom, box.top + box.height);
  }
  flush();
  return { placed, overflow };
}

/** A 12-hour label ("10:00 AM") is cut to "10 AM"; a 24-hour one ("09:00") stays as it is. */
export function shortHourLabel(text: string): string {
  if (text.length <= 5) return text;
  return `${text.slice(0, 2).replace(':', '')} ${text.slice(-2)}`;
}

/** The hour the day first shows when there is no timed job: the working morning. */
const MORNING_HOUR = 7;

/**
 * Where the hours first scroll to: the hour line of the first block that begins on the day (one carried
 * over from the night before says nothing of the working day), else the working morning.
 */
export function firstScrollOffset(placed: readonly PlacedItem<TimedItem>[], day: Date, hourHeight: number): number {
  const dayStart = startOfDay(day).getTime();
  const tops = placed.filter((entry) => entry.item.startDate.getTime() >= dayStart).map((entry) => entry.top);
  if (tops.length === 0) return MORNING_HOUR * hourHeight;
  return Math.floor(Math.min(...tops) / hourHeight) * hourHeight;
}

type BlockLine = 'time' | 'origin' | 'customer' | 'reference';

interface BlockText {
  title: string;
  origin?: string;
  customer?: string;
  reference?: string;
}

export const BLOCK_PADDING = 4;
export const TITLE_LINE = 18;
export const SMALL_LINE = 16;
/** About the width of a bold 14-point letter, to tell whether a title takes one line or two. */
const TITLE_LETTER = 8;

/**
 * What a block of this size shows: the job's title first, on one line or two, so that every block
 * names its job; then, while whole lines fit, its time, origin, customer and reference. A line that
 * would be cut by the block's bottom is left out.
 */
export function blockLines(text: BlockText, width: number, height: number): { titleLines: number; lines: BlockLine[] } {
  const inner = height - BLOCK_PADDING;
  const wanted = Math.ceil((text.title.length * TITLE_LETTER) / Math.max(width - 10, 1)) > 1 ? 2 : 1;
  const titleLines = Math.max(1, Math.min(wanted, Math.floor(inner / TITLE_LINE)));
  let left = inner - titleLines * TITLE_LINE;
  const lines: BlockLine[] = [];
  const candidates: [BlockLine, boolean][] = [
    ['time', true],
    ['origin', Boolean(text.origin)],
    ['customer', Boolean(text.customer)],
    ['reference', Boolean(text.reference)],
  ];
  for (const [line, present] of candidates) {
    if (!present) continue;
    if (left < SMALL_LINE) break;
    lines.push(line);
    left -= SMALL_LINE;
  }
  return { titleLines, lines };
}
