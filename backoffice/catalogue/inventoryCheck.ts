/**
 * Each company's inventory check: its start date (on the company record, as the configuration and the
 * status route answer it) and every mark the app sent, with who sent it, when, for which check and
 * where the slab lay. One entry per slab a request named, so a mark sent twice shows twice.
 */
import type { Database } from '../db';
import type { AuthUser } from '../http';
import type { Company } from '../routes/session';
import type { StoredBundle, StoredSlab } from '../seeds/catalogue';

export interface InventoryMark {
  bundleId: number;
  slabId: number;
  userId: number;
  checkedAt: string;
  /** The start date of the check running when the mark came; null when none ran. */
  checkStart: string | null;
  locationId: number | null;
}

function marksByCompany(db: Database): Record<string, InventoryMark[]> {
  const extra = db.extra as { inventoryMarks?: Record<string, InventoryMark[]> };
  extra.inventoryMarks ??= {};
  return extra.inventoryMarks;
}

export function inventoryMarksOf(db: Database, tenant: string): InventoryMark[] {
  const all = marksByCompany(db);
  all[tenant] ??= [];
  return all[tenant];
}

function companyRecord(db: Database, tenant: string): Company | undefined {
  return db.list<Company>('companies').find((company) => company.tenant === tenant);
}

/** Starts a check (a date text) or ends it (null), as the back office's own page does. */
export function setInventoryCheckStart(db: Database, tenant: string, startDate: string | null): void {
  const company = companyRecord(db, tenant);
  if (company) company.inventoryCheckStartDate = startDate;
}

export function recordInventoryMarks(db: Database, user: AuthUser, bundle: StoredBundle, slabs: StoredSlab[]): string {
  const checkedAt = db.clock.date().toISOString().slice(0, 19);
  const checkStart = companyRecord(db, user.domain)?.inventoryCheckStartDate ?? null;
  const marks = inventoryMarksOf(db, user.domain);
  for (const slab of slabs) {
    marks.push({
      bundleId: bundle.id,
      slabId: slab.id,
      userId: user.id,
      checkedAt,
      checkStart,
      locationId: slab.location?.id ?? null,
    });
  }
  return checkedAt;
}
