/** A slide event is recorded at the first slide of a kind, then only when more than three whole seconds have passed. */
export function shouldRecordSlide(lastRecorded: number | undefined, now: number): boolean {
  return lastRecorded === undefined || Math.floor((now - lastRecorded) / 1000) > 3;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The short week-day name cut to three letters, "Mon". */
export const weekDayLabel = (name: string) => capitalised(name.slice(0, 3));

/** The date title's month part, "Jan, ". */
export const monthTitle = capitalised;
