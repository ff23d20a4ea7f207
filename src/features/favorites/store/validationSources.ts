/**
 * What a validation run needs besides the store: the open favourites database it was given, and the
 * server reads of the two kinds. The favourites feature installs the reads when it loads, since the
 * store sits below the features.
 */
export type FavoriteKind = 'bundles' | 'products';

export interface Identified {
  id: number;
}

/** The favourites database as a run uses it. */
export interface FavoritesRealm {
  /** The ids of every stored entry of the kind, in stored order. */
  storedIds(kind: FavoriteKind): Promise<number[]>;
  /**
   * One write: deletes the stale ids that are still stored, then refreshes each record's entry
   * where it is still stored (an entry removed meanwhile is not made again).
   */
  applyValidation(kind: FavoriteKind, staleIds: readonly number[], records: readonly Identified[]): Promise<void>;
}

export interface ValidationReads {
  /** The current bundles of these ids; fails as a whole when one read fails. */
  bundles(ids: readonly number[]): Promise<readonly Identified[]>;
  /** The products of these ids that the server still has. */
  products(ids: readonly number[]): Promise<readonly Identified[]>;
}

let installed: ValidationReads | undefined;

export function installValidationReads(reads: ValidationReads): void {
  installed = reads;
}

export function validationReads(): ValidationReads {
  if (!installed) throw new Error('the favourites validation has no server reads installed');
  return installed;
}
