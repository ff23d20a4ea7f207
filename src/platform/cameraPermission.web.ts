/**
 * The camera permission in a browser. The camera library says a browser may always ask again, but a
 * browser that has blocked the camera for the site (the user refused it, or its settings do) refuses
 * every later request at once, without a prompt: only its site settings give the camera back. So a
 * "denied" state reads as refused for good here.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission, CameraSettingsPlace } from './cameraPermission';

export type { CameraPermission, CameraSettingsPlace } from './cameraPermission';

export const cameraSettingsPlace = (): CameraSettingsPlace => 'siteSettings';

const UNREADABLE: CameraPermission = { granted: false, canAskAgain: false };

function permissionOf(reply: { granted: boolean; status: string }): CameraPermission {
  return { granted: reply.granted, canAskAgain: !reply.granted && reply.status !== 'denied' };
}

export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return UNREADABLE;
  }
}

/**
 * Asks the browser, then reads the permission as it now stands: a refusal in the prompt blocks the
 * camera for the site, which the request itself does not tell apart from a prompt dismissed.
 */
export async function askCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? permissionOf(answer) : await readCameraPermission();
  } catch {
    return UNREADABLE;
  }
}
