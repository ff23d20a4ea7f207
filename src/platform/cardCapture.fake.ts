/**
 * Stand-in for tests: `jest.mock('@/platform/cardCapture', () => jest.requireActual('@/platform/cardCapture.fake'))`,
 * then steer `fakeCardCapture`: what a capture gives and what reached the clipboard.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export const fakeCardCapture = {
  /** What a capture of a drawn view gives; an Error is thrown. */
  image: 'iVBORw0KGgo=' as string | undefined | Error,
  clipboard: [] as string[],
  /** The views captured, for telling which card was taken. */
  captured: [] as View[],
  reset() {
    this.image = 'iVBORw0KGgo=';
    this.clipboard = [];
    this.captured = [];
  },
};

export async function captureViewAsBase64(view: RefObject<View | null>): Promise<string | undefined> {
  if (!view.current) return undefined;
  fakeCardCapture.captured.push(view.current);
  const { image } = fakeCardCapture;
  if (image instanceof Error) throw image;
  return image;
}

export async function copyImageToClipboard(base64: string): Promise<void> {
  fakeCardCapture.clipboard.push(base64);
}
