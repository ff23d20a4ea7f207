/**
 * Whose marks an inventory check holds. A mark carries the owner text of the session that made it,
 * "company#userId", the company being the one the typed domain names (see companyOfDomain). A count
 * made on the floor belongs to the person who made it: their marks are sent only under their own
 * session, and another person signing in on the device leaves them as they are.
 */
import { isRecord } from '@/shared/serverValues';

import { companyOfDomain } from './companyDomain';

/**
 * The owner text of a session; "" while nobody is signed in. The user id and domain outlive a
 * sign-out (the sign-in form shows them again), so the token decides whether a session is there.
 */
export function markOwner(
  typedDomain: string | null | undefined,
  userId: number | null | undefined,
  userToken: string | null | undefined,
): string {
  const company = companyOfDomain(typedDomain);
  return company && userId && userToken ? `${company}#${userId}` : '';
}

/** The company part of an owner text; "" for a mark without an owner. */
export function markOwnerCompany(owner: string | undefined): string {
  if (!owner) return '';
  const at = owner.lastIndexOf('#');
  return at < 0 ? '' : owner.slice(0, at);
}

/**
 * Whether the session of `sessionOwner` may count, show, send or move a mark of `owner`: its own, and
 * a mark kept from before owners were kept (it goes with whoever is signed in, as it always did).
 * Nobody signed in acts on nothing.
 */
export function isOwnMark(owner: string | undefined, sessionOwner: string): boolean {
  if (sessionOwner === '') return false;
  return owner === undefined || owner === '' || owner === sessionOwner;
}

/**
 * Whether a mark stays on the device when someone signs in to `company` after a session of another
 * company: every mark made for that company, and a mark of another company not yet on the server,
 * kept for its owner's next session. A synced mark of another company is in its back office already,
 * and a mark without an owner cannot be told apart from the leaving company's: both go, as the rest
 * of the leaving company's data does.
 */
export function keepsMarkAtCompanySwitch(mark: { owner?: string; isSynched: boolean }, company: string): boolean {
  const markCompany = markOwnerCompany(mark.owner);
  if (markCompany === '') return false;
  return markCompany === company || !mark.isSynched;
}

/**
 * The stored marks (the device's "checkedSlabs" value, parsed) that stay at a sign-in to `company`
 * (see keepsMarkAtCompanySwitch). Anything unreadable keeps nothing.
 */
export function storedMarksKeptFor(stored: unknown, company: string): Record<string, Record<string, unknown>> {
  const kept: Record<string, Record<string, unknown>> = {};
  if (!company || !isRecord(stored)) return kept;
  for (const [bundleId, slabs] of Object.entries(stored)) {
    if (!isRecord(slabs)) continue;
    const own = Object.entries(slabs).filter(([, slab]) => {
      if (!isRecord(slab) || typeof slab.isSynched !== 'boolean') return false;
      const owner = typeof slab.owner === 'string' ? slab.owner : undefined;
      return keepsMarkAtCompanySwitch({ owner, isSynched: slab.isSynched }, company);
    });
    if (own.length > 0) kept[bundleId] = Object.fromEntries(own);
  }
  return kept;
}

/**
 * Whether the stored marks kept (see storedMarksKeptFor) are all made for `company`: then the sign-in
 * is to the company they were made for, under another spelling, and the device's check date is theirs.
 */
export function holdsOnlyMarksOf(kept: Record<string, Record<string, unknown>>, company: string): boolean {
  const companies = Object.values(kept).flatMap((slabs) =>
    Object.values(slabs).map((slab) =>
      markOwnerCompany(isRecord(slab) && typeof slab.owner === 'string' ? slab.owner : undefined),
    ),
  );
  return companies.length > 0 && companies.every((markCompany) => markCompany === company);
}
