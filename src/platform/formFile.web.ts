import type { LocalFile } from './formFile';

export type { LocalFile } from './formFile';

/** In the browser a picked file has a blob: or data: address: read it, and send its bytes. */
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${file.name}`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
