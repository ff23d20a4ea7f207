/** @jest-environment node */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { StoredUpload } from '../../../backoffice/routes/uploads';
import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { MessageStateContext } from '@/store/messageContext';
import { clearFakeFiles, putFakeFile } from '@/platform/formFile.fake';
import { fakeImagePicker } from '@/platform/imagePicker.fake';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { screenWrapper } from '@/testing/renderScreen';

import { GoToSettingsEntity } from '../modals/goToSettingsEntity';
import { actionSheetHeight } from './ActionSheetModal';
import { FINISHED_PROGRESS, type PickedImage } from './constants';
import { ImagePicker } from './ImagePicker';
import { useImagePicker } from './useImagePicker';
import { verifyFileExtension } from './verifyFileExtension';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';

// Jest lifts these calls above the imports, so the hook loads the fakes. The test imports the same
// fake modules directly, and what it sets on them is what the hook sees.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'));

/**
 * The suite is signed in from the start because uploads need authorization; one test below drops
 * it on purpose.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
let refusing: LocalServer;
let notices: string[] = [];

beforeAll(async () => {
  // The reply's record has a msg but no guid, which guidOf turns into an error.
  refusing = await startLocalServer({ '/api/UploadMultipleFiles': [{ index: '0', msg: 'Disk full' }] });
});
// An open server would keep the test process from ending.
afterAll(() => refusing.close());

// The fakes, the notices and jotai's default store are shared by the whole module, so whatever one
// test leaves there would show up in the next.
beforeEach(() => {
  fakeImagePicker.reset();
  clearFakeFiles();
  notices = [];
  getDefaultStore().set(GoToSettingsEntity, undefined);
});

/**
 * Draws nothing; it records each message while rendering, so a test can check the exact sequence
 * of notices.
 */
function Notices() {
  return (
    <MessageStateContext.Consumer>
      {(state) => {
        // A further render with the same message must not count as a second notice. The same text
        // shown twice in a row is therefore recorded once.
        if (state.visible && notices[notices.length - 1] !== state.message) notices.push(state.message);
        return null;
      }}
    </MessageStateContext.Consumer>
  );
}

/**
 * The recorder is mounted beside the tested tree to read the same message context as the hook.
 */
const Providers = screenWrapper({
  navigation: false,
  beside: (
    <>
      <Notices />
      <GlobalMessage />
    </>
  ),
});

/**
 * Has a guid, so it counts as uploaded and does not hold back hasFinishedUploading.
 */
const onServer: PickedImage = { local: '', uri: 'https://pics.example/a/f000001', guid: 'f000001' };

/**
 * With the default list, onServer takes index 0 and a new picture lands at index 1. The three
 * callbacks are returned so that tests can check their calls.
 */
function pickerHook(initial: PickedImage[] = [onServer]) {
  const onBeforePick = jest.fn();
  const onUploaded = jest.fn();
  const onRemoved = jest.fn();
  const hook = renderHook(() => useImagePicker(initial, onBeforePick, onUploaded, onRemoved), { wrapper: Providers });
  return { hook, onBeforePick, onUploaded, onRemoved };
}

describe('verifyFileExtension', () => {
  // The match is case-sensitive, and a missing or empty extension is refused like a wrong one.
  it.each([
    ['file:///pics/slab.jpeg', true],
    ['file:///pics/slab.png', true],
    ['file:///pics/slab.JPG', false],
    ['file:///pics/slab.gif', false],
    ['file:///pics/slab', false],
    ['file:///pics/slab.', false],
  ])('%s accepted: %s', (uri, accepted) => {
    const onRejected = jest.fn();
    expect(verifyFileExtension(uri, onRejected)).toBe(accepted);
    expect(onRejected).toHaveBeenCalledTimes(accepted ? 0 : 1);
  });
});

describe('useImagePicker', () => {
  it('uploads a granted gallery pick and keeps the server id', async () => {
    fakeImagePicker.gallery.permission = { granted: true, canAskAgain: true };
    fakeImagePicker.willPick('gallery', 'file:///pics/new.jpeg');
    putFakeFile('file:///pics/new.jpeg', 'jpeg bytes');
    const { hook, onBeforePick, onUploaded } = pickerHook();

    // pickImage returns the promise of the whole chain, so act waits until the upload has settled
    // and the state is final.
    await act(async () => hook.result.current.pickImage());

    const stored = backoffice.db.list<StoredUpload>('uploads');
    expect(stored).toHaveLength(1);
    // The server makes up the guid, so the expected value is taken from its stored record. The uri
    // stays empty after an upload.
    const expected = { local: 'file:///pics/new.jpeg', uri: '', guid: stored[0]!.guid };
    expect(hook.result.current.imageList).toEqual([onServer, expected]);
    expect(onBeforePick).toHaveBeenCalledTimes(1);
    // The owner receives the entry with its guid already filled in, not the pending one.
    expect(onUploaded).toHaveBeenCalledWith(expected, [onServer, expected]);
    expect(hook.result.current.hasFinishedUploading).toBe(true);
    expect(notices).toEqual([]);
  });

  it('refuses an extension in capitals with a notice and uploads nothing', async () => {
    fakeImagePicker.camera.permission = { granted: true, canAskAgain: true };
    fakeImagePicker.willPick('camera', 'file:///pics/slab.JPG');
    const { hook } = pickerHook();
    await act(async () => hook.result.current.takePicture());
    expect(notices).toEqual(['File extension not accepted. Please select a JPG or PNG file.']);
    expect(hook.result.current.imageList).toEqual([onServer]);
    // The extension is checked before anything is sent, which is also why no fake file is needed
    // here.
    expect(backoffice.db.list('uploads')).toHaveLength(0);
  });

  it('a reply without guid restores the list, reports the removal, resets the progress and shows the notice', async () => {
    // Only the upload's destination changes; picking and the extension check run as in the
    // successful case.
    await api.setBaseURL(refusing.url);
    fakeImagePicker.camera.permission = { granted: true, canAskAgain: true };
    fakeImagePicker.willPick('camera', 'file:///pics/slab.png');
    putFakeFile('file:///pics/slab.png', 'png bytes');
    const { hook, onRemoved, onUploaded } = pickerHook();

    await act(async () => hook.result.current.takePicture());

    expect(hook.result.current.imageList).toEqual([onServer]);
    // Index 1 is the place the picture held while pending, the entry still has its empty guid, and
    // the list is the one without it.
    expect(onRemoved).toHaveBeenCalledWith(1, { local: 'file:///pics/slab.png', uri: '', guid: '' }, [onServer]);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(hook.result.current.uploadProgress).toBe(FINISHED_PROGRESS);
    expect(notices).toEqual(['Image upload failed. Please, try again.']);
  });

  it('a refused upload request is handled the same way', async () => {
    // Here the request itself is refused, instead of being answered with a record that lacks a
    // guid. Both failures end in the same catch of the hook's upload.
    api.clearAuthorization();
    fakeImagePicker.gallery.permission = { granted: true, canAskAgain: true };
    fakeImagePicker.willPick('gallery', 'file:///pics/slab.jpg');
    putFakeFile('file:///pics/slab.jpg', 'jpg bytes');
    // Starting empty puts the failed picture at index 0, so taking it out must leave an empty
    // list.
    const { hook } = pickerHook([]);
    await act(async () => hook.result.current.pickImage());
    expect(hook.result.current.imageList).toEqual([]);
    expect(notices).toEqual(['Image upload failed. Please, try again.']);
  });

  it('a cancelled camera changes nothing and shows nothing', async () => {
    // No picture is prepared with willPick, so the camera is launched once and comes back without
    // an address.
    fakeImagePicker.camera.permission = { granted: true, canAskAgain: true };
    const { hook } = pickerHook();
    await act(async () => hook.result.current.takePicture());
    expect(fakeImagePicker.camera.launches).toBe(1);
    expect(hook.result.current.imageList).toEqual([onServer]);
    expect(notices).toEqual([]);
  });

  // Each row names the fake's source, the hook's function and the settings entity; the gallery's
  // entity is "image". The const assertion keeps the names literal, so they can index the fake and
  // the hook's result.
  it.each([
    ['camera', 'takePicture', 'camera'],
    ['gallery', 'pickImage', 'image'],
  ] as const)(
    'a %s permission refused for good sends the user to the settings as "%s"',
    async (source, step, entity) => {
      fakeImagePicker[source].permission = { granted: false, canAskAgain: false };
      const { hook } = pickerHook();
      await act(async () => hook.result.current[step]());
      expect(getDefaultStore().get(GoToSettingsEntity)).toBe(entity);
      expect(fakeImagePicker[source].launches).toBe(0);
    },
  );

  it('a refusal that may be asked again ends quietly', async () => {
    // The refusal is set as the answer to the request, and canAskAgain keeps the hook from
    // pointing to the settings.
    fakeImagePicker.camera.answer = { granted: false, canAskAgain: true };
    const { hook } = pickerHook();
    await act(async () => hook.result.current.takePicture());
    expect(getDefaultStore().get(GoToSettingsEntity)).toBeUndefined();
    expect(fakeImagePicker.camera.launches).toBe(0);
    expect(notices).toEqual([]);
  });
});

describe('image picker views', () => {
  const pictures: PickedImage[] = [onServer, { local: 'file:///b.png', uri: '', guid: 'g2' }];
  // The given props are spread last, so a test states only what differs from a grid that is
  // enabled and allows five pictures.
  const grid = (props: Partial<React.ComponentProps<typeof ImagePicker>>) =>
    render(
      <ImagePicker
        imageList={pictures}
        maxImages={5}
        openModal={jest.fn()}
        removeImage={jest.fn()}
        uploadProgress={40}
        enableAddPictures
        {...props}
      />,
      { wrapper: Providers },
    );

  it('while an upload runs every thumbnail shows the bar and the add button is dimmed', () => {
    grid({ enableAddPictures: false });
    // Both thumbnails are covered, although neither is singled out as the one being uploaded.
    expect(screen.getAllByTestId(/^uploading-/)).toHaveLength(2);
    expect(screen.queryByLabelText('remove picture')).toBeNull();
    expect(screen.getByTestId('add-picture')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('2 of 5 added')).toBeTruthy();
  });

  it('marks the main picture with a filled bookmark', () => {
    grid({ mainImageGuid: 'g2' });
    // The patterns are anchored at the end because "icon:bookmark" is also the beginning of
    // "icon:bookmark-outline".
    expect(screen.getByTestId('main-mark-0')).toHaveTextContent(/^icon:bookmark-outline$/);
    expect(screen.getByTestId('main-mark-1')).toHaveTextContent(/^icon:bookmark$/);
  });

  it('with one picture of one allowed there is no add button; an empty list shows the plain one', () => {
    grid({ imageList: [onServer], maxImages: 1 });
    expect(screen.queryByTestId('add-picture')).toBeNull();
    // The first grid is taken down so that the next check sees only the empty one.
    screen.unmount();
    grid({ imageList: [], maxImages: 1 });
    expect(screen.getByText('Add picture')).toBeTruthy();
  });

  // Two actions and cancel give 32 + 60 * 3 = 212; three actions and cancel above the inset give
  // 32 + 60 * 4 + 20 = 292.
  it.each([
    ['the picker sheet on a phone without a bottom inset', 2, 0, 212],
    ['a three-action sheet above a 20-point inset', 3, 20, 292],
  ])('%s is %#', (_name, actions, inset, height) => {
    expect(actionSheetHeight(actions, inset)).toBe(height);
  });
});
