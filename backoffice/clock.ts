/**
 * The stand-in's one clock: every "now" and "today" of its seeds and routes reads it. Fixed at an
 * instant, it stands there at each reset and runs on at the real rate from then, so a test sees the
 * same day and hour on every run; without one it is the real clock, so the demo stays current.
 *
 * Days are the process's local days (`TZ`): the back office writes its dates without a zone.
 */
export class Clock {
  private fixedAt: number | undefined;
  private since = performance.now();

  constructor(start?: Date | number) {
    this.fixedAt = start === undefined ? undefined : new Date(start).getTime();
  }

  /** Milliseconds since the epoch, as `Date.now()`. */
  now(): number {
    if (this.fixedAt === undefined) return Date.now();
    return this.fixedAt + Math.floor(performance.now() - this.since);
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Local midnight of the current day. */
  today(): Date {
    const now = this.date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  /** The instant a reset goes back to, or undefined on the real clock. */
  get instant(): number | undefined {
    return this.fixedAt;
  }

  /** Stands the clock at `start` from now on (the real clock when undefined). */
  fix(start: Date | number | undefined): void {
    this.fixedAt = start === undefined ? undefined : new Date(start).getTime();
    this.since = performance.now();
  }

  /** Back to the fixed instant. */
  reset(): void {
    this.since = performance.now();
  }
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * An instant from a setting: "2027-03-31T23:59:00" is local time (the process's zone), a text with a
 * zone ("…Z", "…-05:00") is that instant. Anything else is refused, so a typo never runs the real clock.
 */
export function parseInstant(text: string): Date {
  const local = LOCAL.exec(text.trim());
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
      )
    : /(Z|[+-]\d{2}:?\d{2})$/.test(text.trim())
      ? new Date(text.trim())
      : new Date(Number.NaN);
  // A day or an hour out of range ("2027-02-30") would roll over into another date: refused instead.
  const rolled =
    local !== null &&
    (date.getDate() !== Number(local[3]) || date.getMonth() !== Number(local[2]) - 1 || Number(local[4] ?? 0) > 23);
  if (Number.isNaN(date.getTime()) || rolled) throw new Error(`not an instant: "${text}" (use yyyy-MM-ddTHH:mm:ss)`);
  return date;
}

/** The instant `BACKOFFICE_NOW` names, or undefined for the real clock; a command stops on a bad one. */
export function instantFromEnv(env: NodeJS.ProcessEnv = process.env): Date | undefined {
  const text = env.BACKOFFICE_NOW;
  if (!text) return undefined;
  try {
    return parseInstant(text);
  } catch (error) {
    console.error(`BACKOFFICE_NOW: ${(error as Error).message}`);
    process.exit(2);
  }
}
