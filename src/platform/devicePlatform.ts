import * as Device from 'expo-device';

/** The app is built for Android phones and tablets. */
export const devicePlatform = 'android' as const;
export const isAndroid = true;
export const isIOS = false;

/** The major number of an OS version text ("14.1" gives 14), or -1 when the part before the first point is no number. */
export function majorVersion(version: string | null | undefined): number {
  const major = (version ?? '').split('.')[0]?.trim() ?? '';
  return /^\d+$/.test(major) ? Number(major) : -1;
}

/** The device's OS version up to its first point, as a number; -1 when unknown. */
export function getOSVersion(): number {
  return majorVersion(Device.osVersion);
}
