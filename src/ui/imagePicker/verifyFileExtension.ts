import { AllowedImagesExtensions } from '@/net/upload';

/** The text after the last "." of the address (the whole address without one). */
export function extensionOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('.') + 1);
}

/** Accepts only the picture extensions the server takes, letter for letter ("JPG" is refused). */
export function verifyFileExtension(uri: string, onRejected: () => void): boolean {
  const extension = extensionOf(uri);
  if (extension !== '' && AllowedImagesExtensions.includes(extension)) return true;
  onRejected();
  return false;
}
