/** The share folder and the downloads of a share's pictures into it. */
import {
  checkDiretoryExistenceAsync,
  createDiretoryAsync,
  deleteAllFolderFilesAsync,
  downloadFileAsync,
  shareFolderPath,
} from '@/platform/fileSystem';

import type { NameUrlPair } from './shareAtoms';

/**
 * Creates the share folder when missing, or empties it when `clear` holds, and gives its path; null
 * where the platform has none (the web), and then the share goes without pictures.
 */
export async function prepareShareFolder(clear: boolean): Promise<string | null> {
  const folder = shareFolderPath();
  if (!folder) return null;
  if (!(await checkDiretoryExistenceAsync(folder))) await createDiretoryAsync(folder);
  else if (clear) await deleteAllFolderFilesAsync(folder);
  return folder;
}

// Picture addresses come from the server: only web addresses are fetched, never a local path.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Downloads every picture at once into the folder as "<name>.jpg"; a picture answered with another
 * status than 200 (or not a web address) is dropped, a failed download fails the whole share.
 * Nothing when no picture is left.
 */
export async function downloadPictures(folder: string, pairs: readonly NameUrlPair[]): Promise<string[] | undefined> {
  const wanted = pairs.filter((pair) => WEB_ADDRESS.test(pair.url));
  if (wanted.length === 0) return undefined;
  const results = await Promise.all(wanted.map((pair) => downloadFileAsync(pair.url, `${folder}${pair.name}.jpg`)));
  return results.filter((result) => result.status === 200).map((result) => result.uri);
}
