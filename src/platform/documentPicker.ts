/**
 * The device's file picker, for attaching documents. Results come back app-shaped: cancelled, or the
 * picked files with their address, name and type.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
}

export interface DocumentPickResult {
  canceled: boolean;
  assets: PickedFile[];
}

/** Offers only files of the given MIME types; a failure of the picker is passed on. */
export async function pickDocument(types: readonly string[]): Promise<DocumentPickResult> {
  const result = await ExpoDocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? 'application/octet-stream',
    })),
  };
}
