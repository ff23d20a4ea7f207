/**
 * The device camera and photo library, for picking pictures. Results come back app-shaped: a
 * permission is granted or not, and whether the system will still ask the user.
 */
import * as ExpoImagePicker from 'expo-image-picker';

export interface PermissionAnswer {
  granted: boolean;
  /** False once the user refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

export interface PickedAsset {
  uri: string;
  /** As the system reports it; absent where it does not. */
  mimeType?: string;
}

export interface PickResult {
  canceled: boolean;
  assets: PickedAsset[];
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [16, 9],
  quality: 1,
  presentationStyle: ExpoImagePicker.UIImagePickerPresentationStyle.AUTOMATIC,
};

const answerOf = (permission: ExpoImagePicker.PermissionResponse): PermissionAnswer => ({
  granted: permission.granted,
  canAskAgain: permission.canAskAgain,
});

/**
 * In the browser a picked file has a blob: or data: address without an extension. The file's own
 * extension is put after "#", which reading the address ignores, so the picture type checks and the
 * upload see what the file is.
 */
export function addressOf(asset: Pick<ExpoImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>): string {
  const { uri } = asset;
  if (!/^(blob|data):/.test(uri)) return uri;
  const extension =
    asset.fileName?.match(/\.([A-Za-z0-9]+)$/)?.[1] ?? asset.mimeType?.match(/^image\/([A-Za-z0-9]+)$/)?.[1];
  return extension ? `${uri.split('#')[0]}#picture.${extension}` : uri;
}

const resultOf = (result: ExpoImagePicker.ImagePickerResult): PickResult =>
  result.canceled
    ? { canceled: true, assets: [] }
    : {
        canceled: false,
        assets: result.assets.map((asset) => ({ uri: addressOf(asset), mimeType: asset.mimeType ?? undefined })),
      };

export async function getCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await ExpoImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await ExpoImagePicker.requestCameraPermissionsAsync());
}

export async function getMediaLibraryPermission(): Promise<PermissionAnswer> {
  return answerOf(await ExpoImagePicker.getMediaLibraryPermissionsAsync());
}

export async function requestMediaLibraryPermission(): Promise<PermissionAnswer> {
  return answerOf(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Pictures only, cropped to 16:9 at the highest quality. */
export async function launchCamera(): Promise<PickResult> {
  return resultOf(await ExpoImagePicker.launchCameraAsync(OPTIONS));
}

export async function launchGallery(): Promise<PickResult> {
  return resultOf(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
}
