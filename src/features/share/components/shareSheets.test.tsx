/*
 * Renders the three share sheets inside a test harness and checks what a user sees and what leaves
 * the app. Fakes stand in for the file system, the system share sheet, the card capture and the
 * analytics clients, and their records are what the tests read after a press. Those records are
 * shared by the whole run, so they are emptied before each test. The last group checks the sheet's
 * measurements against a mocked window.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Trackers } from '@/analytics';
import type { CallLog } from '@/analytics/adapters/fakeClients';
import { fakeCardCapture } from '@/platform/cardCapture.fake';
import { fakeShareSheet } from '@/platform/shareSheet.fake';
import { SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION } from '@/session';
import { mainTheme } from '@/theme';

import type { BundleRecord } from '@/features/bundles/bundleRecords';

import { WithPricesAtom } from '../shareAtoms';
import { shareHarness } from '../testing/shareHarness';
import { ShareBundlesModal } from './ShareBundlesModal';
import { ShareProductsAndBundlesModal } from './ShareProductsAndBundlesModal';
import { ShareProductsModal } from './ShareProductsModal';
import { useScaledSnapoints } from './useScaledSnapoints';

// Jest lifts these calls above the imports, so the components load the fakes. A factory may not
// use imported names for that reason, hence the requireActual calls inside.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.fake'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.fake'));
jest.mock('@/platform/cardCapture', () => jest.requireActual('@/platform/cardCapture.fake'));
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());

/**
 * Taken from the mocked module itself, so it is the very log the analytics code writes to.
 */
const analyticsLog: CallLog = jest.requireMock('@/analytics/adapters/clients').log;
/**
 * Keeps the event names and drops their parameters.
 */
const events = () => analyticsLog.of('app', 'logEvent').map(([name]) => name);

/**
 * Has a "cavalete" but no "bloco", the case in which the card reads "Bundle: 12". Price, size and
 * quantity are set so that the price lines have known results.
 */
const blue: BundleRecord = {
  id: 57,
  material: { id: 1, nome: 'BLUE BAHIA' },
  espessura: { id: 2, nome: '3cm' },
  cavalete: '12',
  foto: 'FOTOBLACKED',
  precos: { sqft: 35, sqmt: 376 },
  resumo: { disponiveis: { quantidade: 2, tamanhoMedio: { sqft: '55.20', sqmt: '5.13' } } },
};
const nero: BundleRecord = { id: 8, material: { id: 3, nome: 'Nero' }, bloco: 'B1', foto: 'FOTOBLACKED' };
/**
 * Lower case on purpose for the assertions: the card must show "Black Sink" while the shared text
 * keeps "black sink".
 */
const sink = { id: 7, name: 'black sink', price: 10, photo: 'FOTOBLACKED' };

/**
 * Builds a new harness per call. The Price tests press the toggle once and expect it on, so they
 * need a setting that starts off and is not carried over from an earlier test.
 */
function renderSheet(ui: (onShareSuccess: jest.Mock) => React.ReactElement) {
  const harness = shareHarness();
  const onShareSuccess = jest.fn();
  const view = render(ui(onShareSuccess), { wrapper: harness.Wrapper });
  return { ...harness, ...view, onShareSuccess };
}

/**
 * The cards are hidden from accessibility, and queries may skip such elements. Without this option
 * a check that no card is drawn could pass although one is there.
 */
const hidden = { includeHiddenElements: true };
const copyButton = () => screen.getByRole('button', { name: 'Copy to Clipboard' });
const chooseApp = () => screen.getByRole('button', { name: 'Choose an App' });
/**
 * Judged by the background colour, because the button stays pressable and carries no disabled
 * state to query.
 */
const looksDisabled = (element: ReturnType<typeof copyButton>) =>
  StyleSheet.flatten(element.props.style).backgroundColor === mainTheme.colors.disabled;

beforeAll(() => Trackers.init());
// Runs after the tracker start above, so anything logged during the start is not counted in the
// first test.
beforeEach(() => {
  fakeShareSheet.reset();
  fakeCardCapture.reset();
  analyticsLog.clear();
});

describe('ShareBundlesModal', () => {
  it('with two bundles the copy looks disabled, refuses with a notice and draws no card', () => {
    renderSheet((done) => (
      <ShareBundlesModal bundles={[blue, nero]} isModalVisible closeModal={jest.fn()} onShareSuccess={done} />
    ));
    expect(looksDisabled(copyButton())).toBe(true);
    expect(screen.queryByText('Developed By Quarvix', hidden)).toBeNull();

    // The grey button still passes the press on; the refusal comes from the handler, as the notice
    // and the empty capture list show.
    fireEvent.press(copyButton());

    expect(screen.getByTestId('context-notice')).toHaveTextContent(
      'Copy to clipboard is not allowed when selecting multiple Bundles, please choose another share option',
    );
    expect(fakeCardCapture.captured).toEqual([]);
  });

  it('with one bundle copies its card, raises the banner, calls back and reports', async () => {
    const { onShareSuccess, setupActions } = renderSheet((done) => (
      <ShareBundlesModal bundles={[blue]} isModalVisible closeModal={jest.fn()} onShareSuccess={done} />
    ));
    expect(looksDisabled(copyButton())).toBe(false);

    // The copy goes on after the press returns. The awaited act lets its promises settle before
    // the clipboard, the banner and the events are read.
    await act(async () => fireEvent.press(copyButton()));

    expect(fakeCardCapture.clipboard).toHaveLength(1);
    expect(setupActions).toContainEqual({ type: SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, shouldDisplay: true });
    expect(onShareSuccess).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['bundle_shared']);
  });

  // Follows one setting through both outputs: the toggle changes the mounted card at once, and the
  // same two price lines then appear in the text handed to the system sheet.
  it('the card shows the bundle number alone without a block, and the price lines once Price is on', async () => {
    const { atoms, unmount } = renderSheet(() => (
      <ShareBundlesModal bundles={[blue]} isModalVisible closeModal={jest.fn()} />
    ));
    expect(screen.getByText('Blue Bahia', hidden)).toBeTruthy();
    expect(screen.getByText('Bundle: 12', hidden)).toBeTruthy();
    expect(screen.queryByText(/^Price:/, hidden)).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Price' }));

    expect(screen.getByText('Price: $ 35.00 /sqft', hidden)).toBeTruthy();
    // With the figures of the fixture, 966.00 equals 35 × 55.20 / 2: the price per square foot,
    // the size and the quantity.
    expect(screen.getByText('Sales Price: $ 966.00', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(chooseApp()));
    expect(fakeShareSheet.requests[0]?.message).toContain('Price: $ 35.00 /sqft\nSales Price: $ 966.00');
    expect(atoms.get(WithPricesAtom)).toBe(true);
    unmount();
  });

  // Closing is done by a rerender inside the same harness, so the atoms stay alive while the sheet
  // goes invisible. The toggle must read its state from them and not from state of its own that a
  // close would reset.
  it('the Price setting holds when the sheet is closed and opened again', () => {
    const sheet = (visible: boolean) => (
      <ShareBundlesModal bundles={[blue]} isModalVisible={visible} closeModal={jest.fn()} />
    );
    const { rerender } = renderSheet(() => sheet(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Price' }));
    rerender(sheet(false));
    rerender(sheet(true));
    expect(screen.getByRole('checkbox', { name: 'Price' })).toBeChecked();
  });
});

describe('ShareProductsModal', () => {
  // The second product differs in its id alone: the number of entries decides the refusal, not
  // their content.
  it('titles its pictures toggle Image and refuses to copy several products', () => {
    renderSheet(() => (
      <ShareProductsModal products={[sink, { ...sink, id: 9 }]} isModalVisible closeModal={jest.fn()} />
    ));
    expect(screen.getByRole('checkbox', { name: 'Image' })).toBeChecked();
    fireEvent.press(copyButton());
    expect(screen.getByTestId('context-notice')).toHaveTextContent(/multiple Products/);
  });
});

describe('ShareProductsAndBundlesModal', () => {
  // Two bundles and one product: the refusal names Products although it is the bundles that are
  // several.
  it('a mixed selection cannot be copied: the notice names products', () => {
    renderSheet(() => (
      <ShareProductsAndBundlesModal
        selectedBundles={[blue, nero]}
        selectedProducts={[sink]}
        isModalVisible
        closeModal={jest.fn()}
      />
    ));
    expect(looksDisabled(copyButton())).toBe(true);
    fireEvent.press(copyButton());
    expect(screen.getByTestId('context-notice')).toHaveTextContent(
      'Copy to clipboard is not allowed when selecting multiple Products, please choose another share option',
    );
  });

  it('a single product is copied as its card, and the mixed text goes to the sheet', async () => {
    renderSheet(() => (
      <ShareProductsAndBundlesModal
        selectedBundles={[]}
        selectedProducts={[sink]}
        isModalVisible
        closeModal={jest.fn()}
      />
    ));
    expect(screen.getByText('Black Sink', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(copyButton()));
    expect(fakeCardCapture.clipboard).toHaveLength(1);
    // Read before the second press, so the list holds what the copy alone has logged.
    expect(events()).toEqual(['product_shared']);

    // The sheet is still there after the copy, as visibility is a fixed prop here, so a second way
    // of sharing can follow in the same render.
    await act(async () => fireEvent.press(chooseApp()));
    expect(fakeShareSheet.requests[0]?.message).toBe(
      'Hi, I would like to recommend you the following Product\n\nblack sink\n\nDeveloped By Quarvix',
    );
  });
});

describe('sheet geometry', () => {
  it('the snap point is the content, the inset and a density margin over the window height', () => {
    // Worked through: 356 of content, 24 of bottom inset and a margin of 356 × 2.75 / 100 = 9.79
    // make 389.79, which is 48.72375 % of the 800-point window.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2.75, fontScale: 1 });
    // The insets come from a context, so the hook gets a provider with fixed values instead of
    // those of a device.
    const { result } = renderHook(() => useScaledSnapoints(356), {
      wrapper: ({ children }) => {
        const { SafeAreaInsetsContext } = jest.requireActual('react-native-safe-area-context');
        return (
          <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 24, left: 0, right: 0 }}>
            {children}
          </SafeAreaInsetsContext.Provider>
        );
      },
    });
    expect(parseFloat(result.current)).toBeCloseTo(48.72375, 5);
    expect(result.current.endsWith('%')).toBe(true);
    jest.restoreAllMocks();
  });

  it('on a 390-point window the price toggle is at most 187 points wide', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    renderSheet(() => <ShareBundlesModal bundles={[blue]} isModalVisible closeModal={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Price' }).props.style).maxWidth).toBe(187);
    // Gives the real window size back, so the narrow window does not reach later tests.
    jest.restoreAllMocks();
  });
});
