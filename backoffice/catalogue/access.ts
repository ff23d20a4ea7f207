/** Checks shared by the catalogue routes: who may write, and ids read from paths and bodies. */
import { apiResponse, HttpError, type AuthUser } from '../http';
import type { Database } from '../db';
import { companyUser, findById, hasRight, requireRight } from '../routes/guards';
import type { Catalogue, Item, StoredBundle } from '../seeds/catalogue';

export const Codes = Object.freeze({
  SAVED: 11,
  STATUS_CHANGED: 13,
  UPDATED: 101,
  WRONG_PARAMETER: 31,
  BUNDLE_NOT_FOUND: 33,
  SLAB_IN_BUNDLE_NOT_FOUND: 36,
  SELECT_ANOTHER_BUNDLE: 301,
  CUSTOMER_NOT_FOUND: 304,
  SLAB_NOT_AVAILABLE: 316,
  PERMISSION_REQUIRED: 320,
  INVALID_MATERIAL: 4003,
  INVALID_LOCATION: 40024,
});

export const badRequest = (code: number = Codes.WRONG_PARAMETER) => new HttpError(400, apiResponse(code));

/** Slab costs go only to users with the right to see costs; for the others they are left out. */
export const mayViewCost = (db: Database, user: AuthUser) => hasRight(db, user, 'visualizarCusto');

/** Editing bundles and slabs needs the right the app calls "saveBundleOrSlab". */
export function requireEditor(db: Database, user: AuthUser): void {
  requireRight(db, user, 'criarEditarBundle');
}

export const userName = (db: Database, user: AuthUser): string => companyUser(db, user).member.name;

/** A safe positive integer, from a path segment or a JSON value; anything else is a 400. */
export function positiveId(value: unknown): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) throw badRequest();
  return number;
}

/** An optional reference id: absent, null or 0 mean none. */
export function optionalId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0) return undefined;
  return positiveId(value);
}

export const findBundle = (catalogue: Catalogue, id: number): StoredBundle =>
  findById(catalogue.bundles, id, Codes.BUNDLE_NOT_FOUND);

/** The list entry of a reference: unknown ids are a 400 with the given code. */
export function itemOf(list: Item[], id: number, code: number = Codes.WRONG_PARAMETER): Item {
  const found = findById(list, id, code, 400);
  return { id: found.id, nome: found.nome };
}

export function record(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest();
  return body as Record<string, unknown>;
}

export function text(value: unknown, max = 200): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) throw badRequest();
  return value;
}
