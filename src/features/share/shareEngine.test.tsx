/*
 * Runs the share hook with the real bundle getters, without any sheet around it, and checks the
 * whole path of a share. Text and pictures are gathered, files are downloaded into a cache folder,
 * the system sheet opens, and only a completed share calls back and is reported. The copy path
 * goes from a card reference through the capture to the clipboard. Failures are injected through
 * the fakes, and the settings are changed through the harness's atoms.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { Trackers } from '@/analytics';
import { currentRouteAtom } from '@/ui/navigation/currentRoute';
import { fakeCardCapture } from '@/platform/cardCapture.fake';
import { FAKE_CACHE, fakeFileSystem } from '@/platform/fileSystem.fake';
import { fakeShareSheet } from '@/platform/shareSheet.fake';
import { SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION } from '@/session';

import type { BundleRecord } from '@/features/bundles/bundleRecords';
import { loggedEventNames, recordedAnalytics } from '@/testing/devices';

import { WithAllPicturesAtom, WithPricesAtom } from './shareAtoms';
import { shareHarness } from './testing/shareHarness';
import { useShare } from './useShare';
import { useShareBundleGetters } from './useShareBundleGetters';
import { useShareProductsGetters } from './useShareProductsGetters';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.fake'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.fake'));
jest.mock('@/platform/cardCapture', () => jest.requireActual('@/platform/cardCapture.fake'));
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());

const analyticsLog = recordedAnalytics();
/**
 * The folder for downloaded pictures under the fake cache; the expected paths and log entries are
 * built from it.
 */
const FOLDER = `${FAKE_CACHE}share/`;

/**
 * Has two pictures but neither prices nor a summary, so the texts below show what missing figures
 * turn into.
 */
const bundle: BundleRecord = {
  id: 57,
  material: { id: 1, nome: 'Blue Bahia' },
  espessura: { id: 2, nome: '3cm' },
  foto: 'https://demo.quarvix.app/p/57.jpg',
  fotos: ['https://demo.quarvix.app/p/57-b.jpg'],
};
const other: BundleRecord = { id: 8, material: { id: 3, nome: 'Nero' }, foto: 'FOTOBLACKED' };
const product = { id: 7, name: 'Black Sink 60', photo: 'https://demo.quarvix.app/p/sink.jpg' };

/**
 * Joins the getters and the share hook in one render, as the hook takes the three getters as
 * arguments.
 */
function renderBundleShare(bundles: BundleRecord[], onSuccess = jest.fn()) {
  const harness = shareHarness();
  const view = renderHook(
    () => {
      const { getBundlesMessage, getBundlesImages, getBundlesIds } = useShareBundleGetters(bundles);
      return useShare(getBundlesMessage, getBundlesImages, getBundlesIds, onSuccess);
    },
    { wrapper: harness.Wrapper },
  );
  return { ...harness, ...view, onSuccess };
}

beforeAll(() => Trackers.init());
// The fakes keep their answers, files and requests between tests, so a failure set in one would
// otherwise carry over into the next.
beforeEach(() => {
  fakeFileSystem.reset();
  fakeShareSheet.reset();
  fakeCardCapture.reset();
  analyticsLog.clear();
});

describe('sharing through the system sheet', () => {
  it('hands the text and the pictures that answered 200, then calls back and reports the share', async () => {
    // One of the two pictures is refused. The share must go on with the other instead of failing
    // as a whole.
    fakeFileSystem.answers.set('https://demo.quarvix.app/p/57-b.jpg', 404);
    const { result, atoms, onSuccess } = renderBundleShare([bundle]);
    // The route at the time of the share shapes the event name: here it ends in "_favored", while
    // the copy test further down sets no route and gets plain "bundle_shared".
    atoms.set(currentRouteAtom, { name: 'FavoritesScreen' });

    await act(() => result.current.onShare());

    const [request] = fakeShareSheet.requests;
    expect(request?.title).toBe('Share');
    // The average size is 0 because the bundle has no summary, and no price line appears as the
    // prices setting starts off.
    expect(request?.message).toContain(
      'Blue Bahia\n3cm\nAverage Size: 0\nhttps://demo.quarvix.app/Material-Details.aspx?ID=57',
    );
    expect(request?.files).toEqual([`${FOLDER}bundle-Blue_Bahia-57-1.jpg`]);
    // The log is compared in order: the folder comes before the downloads, and the refused picture
    // was requested too, although it is missing from the files above.
    expect(fakeFileSystem.log).toEqual([
      `create ${FOLDER}`,
      'download https://demo.quarvix.app/p/57.jpg',
      'download https://demo.quarvix.app/p/57-b.jpg',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The parameters are strings, the two settings included, and the option value carries its own
    // quotation marks.
    expect(analyticsLog.of('app', 'logEvent')).toEqual([
      ['bundle_shared_favored', { option: '"other"', withPrice: 'false', withPictures: 'true' }],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('with pictures off downloads nothing but still empties the share folder', async () => {
    // An existing folder is cleared, whereas the tests that start without one log a "create"
    // instead.
    fakeFileSystem.folders.add(FOLDER);
    fakeFileSystem.files.add(`${FOLDER}old.jpg`);
    const { result, atoms } = renderBundleShare([bundle, other]);
    atoms.set(WithAllPicturesAtom, false);

    await act(() => result.current.onShare());

    expect(fakeFileSystem.log).toEqual([`clear ${FOLDER}`]);
    expect(fakeFileSystem.files.size).toBe(0);
    expect(fakeShareSheet.requests[0]?.files).toEqual([]);
    expect(fakeShareSheet.requests[0]?.message).toMatch(/^Hi, I would like to recommend you the following Bundles\n/);
  });

  // The local path is the bundle's only picture, so a log holding just the folder step proves that
  // it was skipped. The share still goes out, with text alone.
  it('fetches only web addresses: a local path from the server is never copied into the share', async () => {
    const { result } = renderBundleShare([{ ...bundle, foto: 'file:///data/user/0/app/files/session.db', fotos: [] }]);
    await act(() => result.current.onShare());
    expect(fakeFileSystem.log).toEqual([`create ${FOLDER}`]);
    expect(fakeShareSheet.requests[0]?.files).toEqual([]);
  });

  // The setting changes after the hook has rendered, so a value captured at render time would
  // leave the price lines out. Missing prices are written as 0.00.
  it('reads the prices setting as it stands when the share runs', async () => {
    const { result, atoms } = renderBundleShare([bundle]);
    atoms.set(WithPricesAtom, true);
    await act(() => result.current.onShare());
    expect(fakeShareSheet.requests[0]?.message).toContain('Price: $ 0.00 /sqft\nSales Price: $ 0.00');
  });

  // Each row breaks a different stage. The breaks are functions because the table is built before
  // any test runs, and the reset before each test would undo a failure set that early.
  it.each([
    ['a download that fails', () => fakeFileSystem.answers.set(bundle.foto!, new Error('offline'))],
    ['a share folder that cannot be made', () => (fakeFileSystem.folderFailure = new Error('disk full'))],
    ['a sheet that fails to open', () => (fakeShareSheet.next = new Error('no activity'))],
  ])('%s shows a notice, ends the loading, and neither calls back nor reports', async (_case, breakIt) => {
    breakIt();
    const { result, onSuccess, notice } = renderBundleShare([bundle]);

    await act(() => result.current.onShare());

    expect(notice()).toBe('genericError');
    // A loading state left on after an error would keep the sheet busy, so each failing stage must
    // end it.
    expect(result.current.isLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loggedEventNames()).toEqual([]);
  });

  // Closing the sheet is a normal outcome and not an error, hence no notice either.
  it('a sheet closed without sharing calls nothing and sends nothing', async () => {
    fakeShareSheet.next = { completed: false, textCopied: false };
    const { result, onSuccess, notice } = renderBundleShare([bundle]);
    await act(() => result.current.onShare());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loggedEventNames()).toEqual([]);
    expect(notice()).toBeUndefined();
  });

  // Counts as a completed share, so the callback runs as well; the notice tells the user that
  // pasting is still left to do.
  it('says so when the text went to the clipboard instead of the share', async () => {
    fakeShareSheet.next = { completed: true, textCopied: true };
    const { result, onSuccess } = renderBundleShare([bundle]);
    await act(() => result.current.onShare());
    expect(screen.getByTestId('context-notice')).toHaveTextContent(
      'The text is on the clipboard: paste it where you want to share it',
    );
    expect(onSuccess).toHaveBeenCalled();
  });
});

describe('copying a card to the clipboard', () => {
  function attachCard(ref: { current: unknown }) {
    ref.current = { card: true };
  }

  it('captures the bundle card, copies it, raises the banner, calls back and reports', async () => {
    const { result, onSuccess, setupActions } = renderBundleShare([bundle]);
    attachCard(result.current.bRef);

    await act(() => result.current.onCopy('bundle'));

    expect(fakeCardCapture.clipboard).toEqual(['iVBORw0KGgo=']);
    // The whole list is compared, so the copy may dispatch this one action and no other.
    expect(setupActions).toEqual([{ type: SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, shouldDisplay: true }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(analyticsLog.of('app', 'logEvent')).toEqual([
      ['bundle_shared', { option: '"clipboard"', withPrice: 'false', withPictures: 'true' }],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  // No image is a third outcome beside success and failure: the copy stops quietly, without
  // banner, callback, event or notice, but the loading must still end.
  it('a capture that gives no image copies nothing and shows nothing', async () => {
    fakeCardCapture.image = undefined;
    const { result, onSuccess, setupActions, notice } = renderBundleShare([bundle]);
    attachCard(result.current.bRef);
    await act(() => result.current.onCopy('bundle'));
    expect(fakeCardCapture.clipboard).toEqual([]);
    expect([onSuccess.mock.calls.length, setupActions.length, loggedEventNames().length]).toEqual([0, 0, 0]);
    expect(notice()).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  // Unlike the empty result above, a thrown error is shown to the user.
  it('a failed capture shows a notice and sends nothing', async () => {
    fakeCardCapture.image = new Error('capture failed');
    const { result, onSuccess, notice } = renderBundleShare([bundle]);
    attachCard(result.current.bRef);
    await act(() => result.current.onCopy('bundle'));
    expect(notice()).toBe('genericError');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loggedEventNames()).toEqual([]);
  });
});

describe('product pictures', () => {
  // Calls the product getters on their own, without the share hook, so what is logged is their
  // work alone.
  function renderProductImages(products: (typeof product)[]) {
    const harness = shareHarness();
    const view = renderHook(() => useShareProductsGetters(products), { wrapper: harness.Wrapper });
    return { ...harness, ...view };
  }

  it('are named by the translated word and downloaded into the share folder', async () => {
    const { result } = renderProductImages([product]);
    // The name is made of the word for a product, the product's name, its id 7 and a closing
    // number.
    await expect(result.current.getProductsImages()).resolves.toEqual([`${FOLDER}product-Black_Sink 60-7-1.jpg`]);
  });

  // The getter gives undefined here, not an empty list, and does no file work. The bundle share
  // with pictures off, by contrast, ends with a cleared folder.
  it('with pictures off leave the share folder untouched', async () => {
    const { result, atoms } = renderProductImages([product]);
    atoms.set(WithAllPicturesAtom, false);
    await expect(result.current.getProductsImages()).resolves.toBeUndefined();
    expect(fakeFileSystem.log).toEqual([]);
  });
});
