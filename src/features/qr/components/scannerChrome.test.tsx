/*
 * Checks the mask, the header and the sound hook through what they render or call. The sound
 * platform is replaced by a fake that records players, loads and plays, and crash reports go to a
 * mocked SDK. Both are shared by the tests, as are the window dimensions, so the hooks below clear
 * or restore them around each test.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeSound } from '@/platform/sound.fake';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { renderScreen } from '@/testing/renderScreen';

import { useSound } from '../hooks/useSound';
import { QrCodeHeaderType } from '../qrCodeHeaderType';
import { Sounds } from '../sounds';
import { QrCodeHeader } from './QrCodeHeader';
import { QrCodeMask } from './QrCodeMask';

// Jest hoists this above the imports, so the hook gets the fake. The fakeSound imported above is
// the same module instance, which lets the tests read what the hook did.
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound.fake'));

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

beforeAll(startTestCrashReporting);
beforeEach(() => {
  fakeSound.reset();
  crashSdk.captureException.mockClear();
});
// Setting the dimensions can re-render components that listen to them, hence the act.
afterEach(() => act(() => Dimensions.set(original)));

describe('QrCodeMask', () => {
  it.each([
    ['light', 'qr-frame-blue'],
    ['dark', 'qr-frame-yellow'],
  ] as const)('draws the frame of the %s theme', (theme, frame) => {
    renderScreen(<QrCodeMask />, { theme, navigation: false });
    expect(screen.getByTestId(frame)).toBeTruthy();
  });

  // The first render relies on the default of the display flag, which is off. The second also
  // proves that the height prop reaches the line.
  it('sweeps its line only while told to', () => {
    const { rerender } = renderScreen(<QrCodeMask />, { navigation: false });
    expect(screen.queryByTestId('qr-scan-line')).toBeNull();
    rerender(<QrCodeMask shouldDisplayAnimation animatedLineHeight={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('qr-scan-line').props.style)).toMatchObject({ height: 3 });
  });
});

describe('QrCodeHeader', () => {
  it.each([
    [QrCodeHeaderType.find, 'to Find the Bundle'],
    [QrCodeHeaderType.check, 'to Check the Slab'],
  ])('titles the scan of type %s', (type, subtitle) => {
    renderScreen(<QrCodeHeader type={type} />);
    expect(screen.getByText('Scan the QR Code')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The cast gets a number outside the enum past the compiler. The pattern matches subtitles only,
  // since the title does not begin with "to ".
  it('shows no subtitle for a value that is no type', () => {
    renderScreen(<QrCodeHeader type={7 as QrCodeHeaderType} />);
    expect(screen.queryByText(/^to /)).toBeNull();
  });

  it.each([
    ['a phone', 390, 'column'],
    ['a tablet', 800, 'row'],
  ])('lays out the title on %s', (_device, width, direction) => {
    // The width is set before rendering, so the first layout already sees the device under test.
    act(() => Dimensions.set({ window: size(width, 900), screen: size(width, 900) }));
    renderScreen(<QrCodeHeader type={QrCodeHeaderType.find} />);
    const style = StyleSheet.flatten(screen.getByTestId('qr-header-title').props.style);
    // The phone style names no direction, so an undefined value is read as column, the React
    // Native default.
    expect(style.flexDirection ?? 'column').toBe(direction);
  });
});

describe('useSound', () => {
  it('makes one player, loads the sound at its first play and replays it', async () => {
    const { result, unmount } = renderHook(() => useSound(Sounds.scanBeep));
    // Mounting alone must make no player; the first play creates it.
    expect(fakeSound.playersMade).toBe(0);
    act(() => result.current[0]());
    act(() => result.current[0]());
    // Two plays against one player and one load show that the replay reuses both. Playing is
    // asynchronous, so the count is awaited.
    await waitFor(() => expect(fakeSound.plays).toHaveLength(2));
    expect(fakeSound.playersMade).toBe(1);
    expect(fakeSound.loads).toEqual([Sounds.scanBeep]);
    unmount();
    expect(fakeSound.released).toBe(1);
  });

  it('reports a sound that fails to play and goes on', async () => {
    fakeSound.failure = new Error('no audio device');
    const { result } = renderHook(() => useSound(Sounds.scanBeep));
    // The call itself must not throw, and the failure must still reach crash reporting, which may
    // happen later.
    expect(() => act(() => result.current[0]())).not.toThrow();
    await waitFor(() =>
      expect(crashSdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no audio device' })),
    );
  });
});
