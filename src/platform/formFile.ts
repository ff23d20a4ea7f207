/**
 * A file of the device as a part of a multipart form. On Android and iOS the networking layer
 * reads the file at the address itself while the request is sent.
 */
export interface LocalFile {
  /** The device address of the file (file://, content://). */
  uri: string;
  /** Its content type, as the part's header gives it. */
  type: string;
  /** Its file name, as the part's header gives it. */
  name: string;
}

export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
