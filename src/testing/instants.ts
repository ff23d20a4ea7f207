/**
 * The instants the tests run at, as local times of the tests' zone (America/Chicago, for jest and the
 * browser alike): an ordinary weekday morning, and the instants where date code breaks.
 */
export const INSTANTS = {
  /** A Tuesday morning in the middle of a month. */
  default: '2027-06-15T09:30:00',
  /** The last minute of a 31-day month. */
  monthEnd: '2027-03-31T23:59:00',
  /** The US spring-forward night: 01:59, a minute before the clocks jump to 03:00. */
  dstNight: '2027-03-14T01:59:00',
  /** The year's last minute. */
  newYearsEve: '2026-12-31T23:59:00',
  /** A leap day, in the evening. */
  leapDay: '2028-02-29T18:00:00',
} as const;
