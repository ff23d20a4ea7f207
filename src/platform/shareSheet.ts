/**
 * The system share sheet. The text goes alone through React Native's share sheet; pictures go through
 * expo-sharing, which hands one file per sheet and no text, so with pictures the text is put on the
 * clipboard first for the user to paste beside them, and the outcome says so.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export interface ShareRequest {
  title: string;
  message: string;
  /** Local file addresses of the pictures to attach. */
  files: readonly string[];
  subject?: string;
}

export interface ShareOutcome {
  /** False when the user closed the sheet without sharing. */
  completed: boolean;
  /** The text was put on the clipboard instead of going along with the share. */
  textCopied: boolean;
}

export async function openShareSheet({ title, message, files, subject }: ShareRequest): Promise<ShareOutcome> {
  if (files.length === 0) {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject });
    return { completed: result.action !== Share.dismissedAction, textCopied: false };
  }
  // A picture shared alone leaves the clipboard as the user had it.
  const textCopied = message !== '';
  if (textCopied) await Clipboard.setStringAsync(message);
  for (const file of files) {
    await Sharing.shareAsync(file, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: title });
  }
  return { completed: true, textCopied };
}
