/**
 * The browser's share: the Web Share API where the browser has one, else the text goes to the
 * clipboard and the outcome says so. Pictures are never attached on the web (no share folder).
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareRequest } from './shareSheet';

export type { ShareOutcome, ShareRequest } from './shareSheet';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export async function openShareSheet({ title, message }: ShareRequest): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message });
      return { completed: true, textCopied: false };
    } catch (error) {
      // The user closed the browser's sheet.
      if (isAbort(error)) return { completed: false, textCopied: false };
      throw error;
    }
  }
  const copied = await Clipboard.setStringAsync(message);
  if (copied === false) throw new Error('The browser refused to copy the text.');
  return { completed: true, textCopied: true };
}
