/**
 * Where the timed items of one day stand on an hour scale: each from the top offset of its start within
 * the day, as tall as its time within the day (at least a minimum), overlapping ones side by side.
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

export interface DayLayoutSettings {
  hourHeight: number;
  /** A shorter item is drawn as if it lasted this long. */
  minimumMinutes: number;
  columnWidth: number;
  /** Inside the column, on each side. */
  spacing: number;
}

const MINUTE = 60_000;

export function layoutDay<T extends TimedItem>(items: readonly T[], day: Date, settings: DayLayoutSettings) {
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
      const top = ((start - dayStart) / MINUTE) * perMinute;
      const minutes = Math.max((end - start) / MINUTE, settings.minimumMinutes);
      return { item, top, height: minutes * perMinute };
    })
    .sort((a, b) => a.top - b.top);

  // Items whose boxes overlap, directly or through others, share the column in lanes.
  const placed: PlacedItem<T>[] = [];
  let group: { box: (typeof boxes)[number]; lane: number }[] = [];
  let groupBottom = -Infinity;
  let lanes: number[] = [];
  const inner = settings.columnWidth - settings.spacing * 2;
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
    if (lane < 0) {
      lane = lanes.length;
      lanes.push(0);
    }
    lanes[lane] = box.top + box.height;
    group.push({ box, lane });
    groupBottom = Math.max(groupBottom, box.top + box.height);
  }
  flush();
  return placed;
}

/** A 12-hour label ("10:00 AM") is cut to "10 AM"; a 24-hour one ("09:00") stays as it is. */
export function shortHourLabel(text: string): string {
  if (text.length <= 5) return text;
  return `${text.slice(0, 2).replace(':', '')} ${text.slice(-2)}`;
}
