/**
 * Stand-in for tests: `jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.fake'))`,
 * then steer `fakeFileSystem`: the folders and files that exist, what each address answers when
 * downloaded (a status, or a failure), and the order in which things happened.
 */
import type { DownloadResult } from './fileSystem';

export type { DownloadResult } from './fileSystem';

export const FAKE_CACHE = 'file:///cache/';

export const fakeFileSystem = {
  folders: new Set<string>(),
  files: new Set<string>(),
  /** Status per address; an address not listed answers 200. An Error is thrown instead. */
  answers: new Map<string, number | Error>(),
  /** A failure for the next folder operation (check, create or empty). */
  folderFailure: null as Error | null,
  /** What happened, in order: "create <path>", "clear <path>", "download <url>". */
  log: [] as string[],
  cache: FAKE_CACHE as string | null,
  reset() {
    this.folders = new Set();
    this.files = new Set();
    this.answers = new Map();
    this.folderFailure = null;
    this.log = [];
    this.cache = FAKE_CACHE;
  },
};

function failIfTold() {
  const failure = fakeFileSystem.folderFailure;
  if (failure) {
    fakeFileSystem.folderFailure = null;
    throw failure;
  }
}

export function shareFolderPath(): string | null {
  return fakeFileSystem.cache ? `${fakeFileSystem.cache}share/` : null;
}

export async function checkDiretoryExistenceAsync(path: string): Promise<boolean> {
  failIfTold();
  return fakeFileSystem.folders.has(path);
}

export async function createDiretoryAsync(path: string): Promise<void> {
  failIfTold();
  fakeFileSystem.log.push(`create ${path}`);
  fakeFileSystem.folders.add(path);
}

export async function deleteAllFolderFilesAsync(folder: string): Promise<void> {
  failIfTold();
  if (!fakeFileSystem.folders.has(folder)) return;
  fakeFileSystem.log.push(`clear ${folder}`);
  for (const file of [...fakeFileSystem.files]) if (file.startsWith(folder)) fakeFileSystem.files.delete(file);
}

export async function deleteContentAsync(path: string): Promise<void> {
  fakeFileSystem.files.delete(path);
  fakeFileSystem.folders.delete(path);
}

export async function downloadFileAsync(url: string, fileUri: string): Promise<DownloadResult> {
  fakeFileSystem.log.push(`download ${url}`);
  // A real download answers after a while; the others start meanwhile.
  await Promise.resolve();
  const answer = fakeFileSystem.answers.get(url) ?? 200;
  if (answer instanceof Error) throw answer;
  if (answer === 200) fakeFileSystem.files.add(fileUri);
  return { status: answer, uri: fileUri };
}
