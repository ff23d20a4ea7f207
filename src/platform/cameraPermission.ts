/** The camera permission on a device: the system's own prompt, and its settings page once it no longer asks. */
import { Camera } from 'expo-camera';

export interface CameraPermission {
  granted: boolean;
  /** Whether the system still shows its prompt when asked. */
  canAskAgain: boolean;
}

/**
 * Where a user gives back a camera refused for good: this app's page of the system settings (which the app
 * can open), or the site settings of the browser (which a page cannot open: the user is told the way).
 */
export type CameraSettingsPlace = 'appSettings' | 'siteSettings';

export const cameraSettingsPlace = (): CameraSettingsPlace => 'appSettings';

/** A permission that could not be read counts as refused for good: the scene then offers the settings. */
const UNREADABLE: CameraPermission = { granted: false, canAskAgain: false };

function permissionOf(reply: { granted: boolean; canAskAgain: boolean }): CameraPermission {
  return { granted: reply.granted, canAskAgain: reply.canAskAgain };
}

export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return UNREADABLE;
  }
}

/** Shows the system's prompt (when it still may) and gives the permission as it then stands. */
export async function askCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return UNREADABLE;
  }
}
