import type { ImageURISource } from 'react-native';

/** A packaged picture (a number) or a remote one. */
export type ImageSource = number | ImageURISource;

/** Keys a list of pictures: the number as text, or the address. */
export function sourceKey(source: ImageSource): string {
  return typeof source === 'number' ? String(source) : (source.uri ?? '');
}

export function sourceUri(source: ImageSource): string {
  return typeof source === 'number' ? '' : (source.uri ?? '');
}

export function toSourceList(images: ImageSource | readonly ImageSource[] | null | undefined): ImageSource[] {
  if (images === null || images === undefined) return [];
  return Array.isArray(images) ? [...images] : [images as ImageSource];
}
