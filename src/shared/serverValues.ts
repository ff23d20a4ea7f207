/**
 * Readers of values the app did not write itself: server replies, and what an older build left on
 * the device. A member of the wrong type reads as absent, so the caller picks its default; a reply
 * that lacks what its mapping needs is refused as a whole with a `MalformedReplyError`.
 */

export type ServerRecord = Record<string, unknown>;

/** A record of named members: null and lists are not records. */
export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOf = (value: unknown): ServerRecord | undefined => (isRecord(value) ? value : undefined);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A number that can be counted with: NaN and the infinities read as absent. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A whole number as JavaScript counts exactly, as ids are. */
export const wholeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** The records of a list; anything else in it is left out, and a non-list gives an empty list. */
export const recordsOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A reply that does not hold what its operation maps: the operation fails as a whole and the generic
 * notice shows. `where` names the reply (the part of the app that read it), the message what was
 * wrong with it; a caller that handles one kind of reply on its own tells it by `where`.
 */
export class MalformedReplyError extends Error {
  readonly where: string;

  constructor(where: string, what: string) {
    super(what);
    this.name = 'MalformedReplyError';
    this.where = where;
    Object.setPrototypeOf(this, MalformedReplyError.prototype);
  }
}
