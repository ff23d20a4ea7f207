import { upperFirst } from '@/shared/strings';

/** A slide event is recorded at the first slide of a kind, then only when more than three whole seconds have passed. */
export function shouldRecordSlide(lastRecorded: number | undefined, now: number): boolean {
  return lastRecorded === undefined || Math.floor((now - lastRecorded) / 1000) > 3;
}

const capitalised = (text: string) => upperFirst(text.toLowerCase());

/** The short week-day name cut to three letters, "Mon". */
export const weekDayLabel = (name: string) => capitalised(name.slice(0, 3));

/** The date title's month part, "Jan, ". */
export const monthTitle = capitalised;

/** Wide enough for the grid and the day side by side (a tablet held sideways). */
const SIDE_BY_SIDE_WIDTH = 960;
/**
 * Below this the month grid over the hours leaves a sliver of the day: there the timeline takes the
 * week row of the grid instead.
 */
const SHORT_WINDOW = 720;

interface CalendarLayout {
  /** The grid in a column at the left, the day beside it. */
  sideBySide: boolean;
  /** The grid shows the selected day's week alone while the timeline shows. */
  weekForTimeline: boolean;
}

export function calendarLayout(width: number, height: number, timeline: boolean): CalendarLayout {
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH && width > height;
  return { sideBySide, weekForTimeline: timeline && !sideBySide && height < SHORT_WINDOW };
}

interface GridChoice {
  /** The user's kept week-view preference. */
  weekView: boolean;
  weekForTimeline: boolean;
  /** The month was asked for with the toggle while the timeline keeps to the week. */
  monthAsked: boolean;
}

/** Whether the grid shows one week. */
export const showsWeek = ({ weekView, weekForTimeline, monthAsked }: GridChoice) =>
  weekView || (weekForTimeline && !monthAsked);

/**
 * What the week/month toggle does: it always turns the grid shown to the other one. Where the timeline
 * keeps to the week, the month is asked for on this screen alone, so the kept preference still reads
 * what the user chose for the list.
 */
export function toggleGrid(choice: GridChoice): { flipPreference: boolean; monthAsked: boolean } {
  if (!choice.weekForTimeline) return { flipPreference: true, monthAsked: choice.monthAsked };
  if (showsWeek(choice)) return { flipPreference: choice.weekView, monthAsked: true };
  return { flipPreference: false, monthAsked: false };
}
