/**
 * Stand-in for tests: `jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'))`,
 * then steer `fakeImagePicker`: the permission states, what the user answers when asked, and what the
 * camera or the gallery gives back.
 */
import type { PermissionAnswer, PickResult } from './imagePicker';

export type { PermissionAnswer, PickResult, PickedAsset } from './imagePicker';

type Source = 'camera' | 'gallery';

interface FakeSource {
  permission: PermissionAnswer;
  /** What the user answers the next time the system asks. */
  answer: PermissionAnswer;
  /** What the next launch gives back; a failure is thrown. */
  next: PickResult | Error;
  requests: number;
  launches: number;
}

const fresh = (): FakeSource => ({
  permission: { granted: false, canAskAgain: true },
  answer: { granted: true, canAskAgain: true },
  next: { canceled: true, assets: [] },
  requests: 0,
  launches: 0,
});

export const fakeImagePicker = {
  camera: fresh(),
  gallery: fresh(),
  reset() {
    this.camera = fresh();
    this.gallery = fresh();
  },
  /** The next launch of `source` gives one picture at `uri`. */
  willPick(source: Source, uri: string) {
    this[source].next = { canceled: false, assets: [{ uri }] };
  },
};

async function request(source: Source): Promise<PermissionAnswer> {
  const state = fakeImagePicker[source];
  state.requests += 1;
  if (state.permission.canAskAgain) state.permission = { ...state.answer };
  return { ...state.permission };
}

async function launch(source: Source): Promise<PickResult> {
  const state = fakeImagePicker[source];
  state.launches += 1;
  if (state.next instanceof Error) throw state.next;
  return state.next;
}

export const getCameraPermission = async () => ({ ...fakeImagePicker.camera.permission });
export const requestCameraPermission = () => request('camera');
export const getMediaLibraryPermission = async () => ({ ...fakeImagePicker.gallery.permission });
export const requestMediaLibraryPermission = () => request('gallery');
export const launchCamera = () => launch('camera');
export const launchGallery = () => launch('gallery');
