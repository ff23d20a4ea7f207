/**
 * Stand-in for tests: `jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.fake'))`.
 * A camera whose permission and prompt answer a test sets, and which "sees" the codes a test shows it.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraSettingsPlace, QrBounds, QrCameraViewProps, QrRead } from './camera';

export type { CameraPermission, CameraSettingsPlace, QrBounds, QrCameraViewProps, QrRead } from './camera';

const SOME_BOUNDS: QrBounds = { origin: { x: 10, y: 10 }, size: { width: 100, height: 100 } };

export const fakeCamera = {
  permission: { granted: true, canAskAgain: true } as CameraPermission,
  /** What the user answers when the prompt shows; the prompt shows only while asking is allowed. */
  userAnswer: { granted: true, canAskAgain: true } as CameraPermission,
  prompts: 0,
  /** Where the device gives back a camera refused for good: a browser's site settings on the web. */
  settingsPlace: 'appSettings' as CameraSettingsPlace,
  paused: false,
  onRead: undefined as ((read: QrRead) => void) | undefined,

  reset() {
    this.permission = { granted: true, canAskAgain: true };
    this.userAnswer = { granted: true, canAskAgain: true };
    this.prompts = 0;
    this.settingsPlace = 'appSettings';
    this.paused = false;
    this.onRead = undefined;
  },

  /**
   * Points the camera at a code: the view's handler gets it when one is attached. Gives whether one was.
   * `bounds` null: the camera read the code without placing it.
   */
  show(data: string, bounds: QrBounds | null = SOME_BOUNDS): boolean {
    const handler = this.onRead;
    if (!handler) return false;
    act(() => handler(bounds ? { data, bounds } : { data }));
    return true;
  },
};

export const cameraSettingsPlace = (): CameraSettingsPlace => fakeCamera.settingsPlace;

export async function readCameraPermission(): Promise<CameraPermission> {
  return { ...fakeCamera.permission };
}

export async function askCameraPermission(): Promise<CameraPermission> {
  if (!fakeCamera.permission.granted && fakeCamera.permission.canAskAgain) {
    fakeCamera.prompts += 1;
    fakeCamera.permission = { ...fakeCamera.userAnswer };
  }
  return { ...fakeCamera.permission };
}

export function QrCameraView({ paused, onRead, style }: QrCameraViewProps) {
  useEffect(() => {
    fakeCamera.paused = paused;
    fakeCamera.onRead = paused ? undefined : onRead;
    return () => {
      fakeCamera.onRead = undefined;
    };
  }, [paused, onRead]);
  return <View testID="qr-camera" style={style} />;
}
