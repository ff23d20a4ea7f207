/**
 * Picture addresses of bundles, slabs, materials and products turned into the sources the views show:
 * the whole picture, its cropped thumbnail, or the app's no-image picture for a missing one.
 */
import type { ImageSource } from '@/ui/imageViewer/imageSources';

import { EMPTY_MAIN_IMAGE } from '@/shared/constants';
import { Images } from '@/theme/images';
import type { PickedImage } from '@/ui/imagePicker/constants';

/** The thumbnail suffix, put before the extension of a picture address. */
export const CROP_QUERY = '_crop_555x300';

export interface BundleImageObj {
  fullImageSource: ImageSource;
  listImageSource: ImageSource;
}

/** "a/b/c.jpg" -> "a/b/c{suffix}.jpg"; a last segment without an extension is left alone. */
function cropPath(path: string, suffix: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  if (dot <= slash + 1) return path;
  return `${path.slice(0, dot)}${suffix}${path.slice(dot)}`;
}

/** Where the path starts: after "scheme://authority" of an absolute address, else at 0. */
function pathStart(uri: string): number {
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(uri);
  if (!scheme) return 0;
  const end = uri.slice(scheme[0].length).search(/[/?#]/);
  return end === -1 ? uri.length : scheme[0].length + end;
}

/**
 * The suffix goes before the extension of the file name only: never into the host, a folder, the query
 * or the fragment, so the address keeps its scheme and host whatever they hold; a file without an
 * extension stays the whole picture. The address is split by hand: the URL class of React Native has
 * no setters and reads fragments loosely.
 */
export function cropImageByUri(uri: string, suffix: string = CROP_QUERY): string {
  const start = pathStart(uri);
  const rest = uri.slice(start);
  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  return `${uri.slice(0, start)}${cropPath(path, suffix)}${end === -1 ? '' : rest.slice(end)}`;
}

export function isMissingPicture(uri: string | null | undefined): boolean {
  return !uri || uri === EMPTY_MAIN_IMAGE;
}

export function assembleBundleImageSource(uri: string | null | undefined, suffix?: string): ImageSource {
  if (!uri || isMissingPicture(uri)) return Images.noImage as number;
  return { uri: suffix ? cropImageByUri(uri, suffix) : uri };
}

export function assembleBundleImageObj(uri: string | null | undefined): BundleImageObj {
  return {
    fullImageSource: assembleBundleImageSource(uri),
    listImageSource: assembleBundleImageSource(uri, CROP_QUERY),
  };
}

export function assembleBundleImagesSources(
  mainUri: string | null | undefined,
  otherUris?: readonly (string | null | undefined)[] | null,
): BundleImageObj[] {
  return [assembleBundleImageObj(mainUri), ...(otherUris ?? []).map(assembleBundleImageObj)];
}

/** The image picker's starting entries of a form that edits pictures already on the server. */
export function assembleInitialEditImages(uris: readonly string[] | null | undefined): PickedImage[] {
  const list = uris ?? [];
  const hasPicture = list.length > 1 || (list.length === 1 && !isMissingPicture(list[0]));
  if (!hasPicture) return [];
  return list.map((uri) => ({ local: '', uri, guid: uri.slice(uri.lastIndexOf('/') + 1) }));
}
