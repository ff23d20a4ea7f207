/**
 * Building server paths from values that come from outside (route parameters, server records,
 * deep links). A value that is not what its segment expects fails the call here, before any request
 * is made, so that a bad id can never turn "/api/jobs/:id" into another path.
 */

/** Thrown when a value may not go into a path; the call that built the path fails with it. */
export class InvalidPathError extends Error {
  constructor(
    readonly template: string,
    readonly segment: string,
    description: string,
  ) {
    super(`Cannot build ${template}: ${segment} ${description}`);
    this.name = 'InvalidPathError';
    Object.setPrototypeOf(this, InvalidPathError.prototype);
  }
}

const POSITIVE_DECIMAL = /^[1-9]\d*$/;

/** The decimal text of an id, or undefined when it is not a safe positive integer (numbers or their decimal text). */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value === 'string' && POSITIVE_DECIMAL.test(value)) {
    return Number.isSafeInteger(Number(value)) ? value : undefined;
  }
  return undefined;
}

/** One path segment for an id: a safe positive integer, given as a number or as its decimal text. */
export function idSegment(id: unknown, template = 'path'): string {
  const text = idText(id);
  if (text === undefined)
    throw new InvalidPathError(template, 'id', `must be a positive whole number, got ${describe(id)}`);
  return text;
}

const PLACEHOLDER = /:([A-Za-z][A-Za-z0-9]*)/g;

/**
 * The template with each ":name" replaced by the checked id `ids[name]`:
 * pathWithIds('/api/jobs/:jobId/comments/:commentId', {jobId, commentId}).
 * Every placeholder needs an id, and every id given must have a placeholder.
 */
export function pathWithIds(template: string, ids: Readonly<Record<string, unknown>>): string {
  const used = new Set<string>();
  const path = template.replace(PLACEHOLDER, (_whole, name: string) => {
    used.add(name);
    if (!Object.prototype.hasOwnProperty.call(ids, name)) {
      throw new InvalidPathError(template, `:${name}`, 'has no value');
    }
    const text = idText(ids[name]);
    if (text === undefined) {
      throw new InvalidPathError(template, `:${name}`, `must be a positive whole number, got ${describe(ids[name])}`);
    }
    return text;
  });
  const unused = Object.keys(ids).filter((name) => !used.has(name));
  if (unused.length > 0) throw new InvalidPathError(template, `:${unused[0]}`, 'is not in the path');
  return path;
}

// Short and safe to show: a long text is cut, so that no record is copied into the message.
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 20 ? `${value.slice(0, 20)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  return Array.isArray(value) ? 'a list' : 'a record';
}
