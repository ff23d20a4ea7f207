/**
 * The device file system as the share feature uses it: the share folder in the cache directory,
 * directory checks, emptying a folder and downloading a picture into it. Failures of the platform
 * are passed on to the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';

export interface DownloadResult {
  status: number;
  uri: string;
}

/** The folder every share downloads its pictures into (ends with "/"); null where the platform has no cache. */
export function shareFolderPath(): string | null {
  return FileSystem.cacheDirectory ? `${FileSystem.cacheDirectory}share/` : null;
}

export async function checkDiretoryExistenceAsync(path: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && info.isDirectory;
}

export async function createDiretoryAsync(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(path, { intermediates: true });
}

/** Every entry of the folder (a path ending with "/") is deleted, all at once; a missing folder is left alone. */
export async function deleteAllFolderFilesAsync(folder: string): Promise<void> {
  if (!(await checkDiretoryExistenceAsync(folder))) return;
  const names = await FileSystem.readDirectoryAsync(folder);
  await Promise.all(names.map((name) => FileSystem.deleteAsync(`${folder}${name}`, { idempotent: true })));
}

export async function deleteContentAsync(path: string): Promise<void> {
  await FileSystem.deleteAsync(path, { idempotent: true });
}

/** Downloads without the session's token: pictures are public addresses on the company's host. */
export async function downloadFileAsync(url: string, fileUri: string): Promise<DownloadResult> {
  const { status, uri } = await FileSystem.downloadAsync(url, fileUri);
  return { status, uri };
}
