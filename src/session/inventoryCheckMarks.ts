/**
 * Whose marks an inventory check holds. A mark carries the owner text of the session that made it,
 * "company#userId", the company being the one the typed domain names (see companyOfDomain).
 */
import { companyOfDomain } from './companyDomain';

/** The owner text of a session; "" while nobody is signed in. */
export function markOwner(typedDomain: string | null | undefined, userId: number | null | undefined): string {
  const company = companyOfDomain(typedDomain);
  return company && userId ? `${company}#${userId}` : '';
}

/** The company part of an owner text; "" for a mark without an owner. */
export function markOwnerCompany(owner: string | undefined): string {
  if (!owner) return '';
  const at = owner.lastIndexOf('#');
  return at < 0 ? '' : owner.slice(0, at);
}

/**
 * The stored marks (the device's "checkedSlabs" value, parsed) made for `company`: the rest belong to
 * another company and must not be sent for this one. Anything unreadable keeps nothing.
 */
export function storedMarksOfCompany(stored: unknown, company: string): Record<string, Record<string, unknown>> {
  const kept: Record<string, Record<string, unknown>> = {};
  if (!company || !stored || typeof stored !== 'object' || Array.isArray(stored)) return kept;
  for (const [bundleId, slabs] of Object.entries(stored as Record<string, unknown>)) {
    if (!slabs || typeof slabs !== 'object' || Array.isArray(slabs)) continue;
    const own = Object.entries(slabs as Record<string, unknown>).filter(([, slab]) => {
      const owner = (slab as { owner?: unknown } | null)?.owner;
      return typeof owner === 'string' && markOwnerCompany(owner) === company;
    });
    if (own.length > 0) kept[bundleId] = Object.fromEntries(own);
  }
  return kept;
}
