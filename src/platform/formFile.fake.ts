import type { LocalFile } from './formFile';

export type { LocalFile } from './formFile';

/** In-memory stand-in of the device's files, for tests. */
const files = new Map<string, string | Uint8Array>();
const appended: LocalFile[] = [];

/** Every file added to a form since the last clear, as the caller described it (a Blob lower-cases its type). */
export function appendedFiles(): readonly LocalFile[] {
  return appended;
}

export function putFakeFile(uri: string, content: string | Uint8Array): void {
  files.set(uri, content);
}

export function clearFakeFiles(): void {
  files.clear();
  appended.length = 0;
}

export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const content = files.get(file.uri);
  if (content === undefined) throw new Error(`No file at ${file.uri}`);
  appended.push({ ...file });
  form.append(field, new Blob([content as BlobPart], { type: file.type }), file.name);
}
