/**
 * Stand-in for tests: `jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'))`,
 * then say what the user picks next with `fakeDocumentPicker.willPick` (or leave it cancelled).
 */
import type { DocumentPickResult, PickedFile } from './documentPicker';

export type { DocumentPickResult, PickedFile } from './documentPicker';

export const fakeDocumentPicker = {
  next: { canceled: true, assets: [] } as DocumentPickResult | Error,
  /** The types each opening offered. */
  offered: [] as (readonly string[])[],
  reset() {
    this.next = { canceled: true, assets: [] };
    this.offered = [];
  },
  willPick(file: PickedFile) {
    this.next = { canceled: false, assets: [file] };
  },
};

export async function pickDocument(types: readonly string[]): Promise<DocumentPickResult> {
  fakeDocumentPicker.offered.push(types);
  const { next } = fakeDocumentPicker;
  if (next instanceof Error) throw next;
  return next;
}
