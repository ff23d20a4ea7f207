/**
 * The browser has no cache directory to download into: a share on the web carries its text only,
 * so the share folder is absent and nothing here is ever asked to touch a file.
 */
import type { DownloadResult } from './fileSystem';

export type { DownloadResult } from './fileSystem';

const unavailable = () => Promise.reject(new Error('The web build has no file system.'));

export function shareFolderPath(): string | null {
  return null;
}

export const checkDiretoryExistenceAsync = async (_path: string): Promise<boolean> => false;
export const createDiretoryAsync = (_path: string): Promise<void> => unavailable();
export const deleteAllFolderFilesAsync = async (_folder: string): Promise<void> => {};
export const deleteContentAsync = async (_path: string): Promise<void> => {};
export const downloadFileAsync = (_url: string, _fileUri: string): Promise<DownloadResult> => unavailable();
