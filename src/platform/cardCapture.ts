/**
 * A drawn view captured as a picture and put on the clipboard: the share cards are copied this way.
 * The capture is a PNG, Base64-encoded, which is also what the clipboard takes.
 */
import * as Clipboard from 'expo-clipboard';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Undefined when the view is not drawn (yet) or the capture gives nothing. */
export async function captureViewAsBase64(view: RefObject<View | null>): Promise<string | undefined> {
  if (!view.current) return undefined;
  const image = await captureRef(view, { format: 'png', result: 'base64' });
  return image || undefined;
}

export async function copyImageToClipboard(base64: string): Promise<void> {
  await Clipboard.setImageAsync(base64);
}
