/**
 * Stand-in for tests: `jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.fake'))`,
 * then steer `fakeShareSheet`: what the user does with the next sheet, and what each sheet was given.
 */
import type { ShareOutcome, ShareRequest } from './shareSheet';

export type { ShareOutcome, ShareRequest } from './shareSheet';

export const fakeShareSheet = {
  requests: [] as ShareRequest[],
  /** What the next sheet ends with; an Error is thrown. */
  next: { completed: true, textCopied: false } as ShareOutcome | Error,
  reset() {
    this.requests = [];
    this.next = { completed: true, textCopied: false };
  },
};

export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  fakeShareSheet.requests.push({ ...request, files: [...request.files] });
  const next = fakeShareSheet.next;
  if (next instanceof Error) throw next;
  return next;
}
