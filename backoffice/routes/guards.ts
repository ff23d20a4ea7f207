/**
 * The checks the route modules share, so that each answers them alike: the token's user within
 * the company (401 when the company no longer has them), the user's rights (403 without), a
 * malformed request (400) and the record an id names (404, or the route's own status, when there
 * is none). Flags and levels are read as the app reads them: a right is `true` (or 1), a level
 * is the number itself.
 */
import type { Database } from '../db';
import { apiResponse, HttpError, type AuthUser } from '../http';
import type { Company, CompanyUser } from './session';

/** The back office's code for a failure it names no better. */
export const GENERIC_ERROR = 30;
export const PERMISSION_REQUIRED = 320;
const SIGNED_OUT = 4031;

export const badRequest = (code: number = GENERIC_ERROR) => new HttpError(400, apiResponse(code));
export const forbidden = (code: number = PERMISSION_REQUIRED) => new HttpError(403, apiResponse(code));
export const notFound = (code: number) => new HttpError(404, apiResponse(code));

export function companyOf(companies: Company[], user: AuthUser): Company {
  const company = companies.find((item) => item.tenant === user.domain);
  if (!company) throw new HttpError(401, apiResponse(SIGNED_OUT));
  return company;
}

export function companyUser(db: Database, user: AuthUser): { company: Company; member: CompanyUser } {
  const company = companyOf(db.list<Company>('companies'), user);
  const member = company.users.find((item) => item.id === user.id);
  if (!member) throw new HttpError(401, apiResponse(SIGNED_OUT));
  return { company, member };
}

/** Whether the user holds a yes/no right, by the server's permission name. */
export function hasRight(db: Database, user: AuthUser, right: string): boolean {
  const flag = companyUser(db, user).member.permissions[right];
  return flag === true || flag === 1;
}

export function requireRight(db: Database, user: AuthUser, right: string): void {
  if (!hasRight(db, user, right)) throw forbidden();
}

/** A view right: 2 every record of the company, 1 the user's own, 0 none. */
export function viewLevel(db: Database, user: AuthUser, right: string): 0 | 1 | 2 {
  const level = companyUser(db, user).member.permissions[right];
  return level === 2 ? 2 : level === 1 ? 1 : 0;
}

/** The level of a view right the user must hold. */
export function requireView(db: Database, user: AuthUser, right: string): 1 | 2 {
  const level = viewLevel(db, user, right);
  if (level === 0) throw forbidden();
  return level;
}

/** A user writes only under their own id: the id in the path must be the token's. */
export function requireSelf(user: AuthUser, pathId: string | undefined): void {
  if (String(user.id) !== pathId) throw forbidden(GENERIC_ERROR);
}

/**
 * The record of the list with the id; none answers the code with a 404, or with the status given
 * where an unknown id inside a body is the caller's bad request. The id may be any value read
 * from a body: only a record's own id equals it.
 */
export function findById<T extends { id: number }>(items: readonly T[], id: unknown, code: number, status = 404): T {
  const found = items.find((item) => item.id === id);
  if (!found) throw new HttpError(status, apiResponse(code));
  return found;
}
