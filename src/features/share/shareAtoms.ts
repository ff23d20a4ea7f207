import { atom } from 'jotai';

/**
 * The two share settings of every share sheet. Held in memory only: each launch starts from the
 * defaults, and a change in one sheet holds for every later share of the run.
 */
export const WithPricesAtom = atom(false);
export const WithAllPicturesAtom = atom(true);

/** The card a copy to the clipboard captures. */
export const SharebleEntities = Object.freeze({ BUNDLE: 'bundle', PRODUCT: 'product' } as const);

export type SharebleEntity = (typeof SharebleEntities)[keyof typeof SharebleEntities];

/** What a share holds, for the analytics event only. */
export interface ShareIds {
  bundlesIds?: number[];
  productsIds?: number[];
}

/** One picture to download: its file name without extension and its address. */
export interface NameUrlPair {
  name: string;
  url: string;
}

/** The base options of every call of the system share sheet. */
export const DEFAULT_OPTIONS = Object.freeze({ subject: '', recipient: '', email: '' });
