/*
 * Tests the device and the browser share side by side, both with the clipboard mocked, so the
 * outcomes can be compared without a real sheet. The device tests steer React Native's Share
 * through a spy and expo-sharing through a module mock; the browser tests first install a
 * navigator with or without a share function. Each case checks the returned outcome, or the
 * rejection, and most also check what the platform was handed.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

// The linter resolves "./shareSheet" to the web file as well; jest takes the device one.
// eslint-disable-next-line import/no-duplicates
import { openShareSheet } from './shareSheet';
// eslint-disable-next-line import/no-duplicates
import { openShareSheet as openBrowserShare } from './shareSheet.web';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const request = { title: 'Share', message: 'Blue Bahia\nhttps://demo.quarvix.app/Material-Details.aspx?ID=57' };

/** The browser's navigator, with or without the Web Share API. */
function browserWith(share?: jest.Mock) {
  // Must be configurable so that the next test can define navigator again. The afterEach does not
  // undo it, so each browser test sets its own.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  // The module mocks live as long as the file: without emptying their recorded calls, the copy
  // made in the pictures test would fail the later check that nothing was copied.
  jest.clearAllMocks();
});

describe('the device share sheet', () => {
  it.each([
    ['a completed share', Share.sharedAction, true],
    ['a sheet closed without sharing', Share.dismissedAction, false],
  ] as const)('text alone goes through the system sheet: %s', async (_case, action, completed) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(openShareSheet({ ...request, files: [] })).resolves.toEqual({ completed, textCopied: false });
    expect(share).toHaveBeenCalledWith(
      { title: 'Share', message: request.message },
      expect.objectContaining({ dialogTitle: 'Share' }),
    );
  });

  it('with pictures the text goes to the clipboard first, then each picture to the sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    const files = ['file:///cache/share/a-1.jpg', 'file:///cache/share/a-2.jpg'];
    await expect(openShareSheet({ ...request, files })).resolves.toEqual({ completed: true, textCopied: true });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(request.message);
    // Compares just the file of each call, which pins one sheet per picture in list order:
    // a-1.jpg, then a-2.jpg.
    expect(jest.mocked(Sharing.shareAsync).mock.calls.map(([file]) => file)).toEqual(files);
    expect(share).not.toHaveBeenCalled();
  });

  it('a picture shared alone leaves the clipboard as it was', async () => {
    const file = 'file:///cache/share/image.jpg';
    // The empty message is what decides here: textCopied is worked out as message !== '', so it is
    // false and the copy is skipped.
    await expect(openShareSheet({ title: 'Share', message: '', files: [file] })).resolves.toEqual({
      completed: true,
      textCopied: false,
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).toHaveBeenCalledWith(file, expect.objectContaining({ dialogTitle: 'Share' }));
  });
});

describe('the browser share', () => {
  it('uses the Web Share API where the browser has it; closing it is no failure', async () => {
    // The first share resolves and the second rejects. The closing is recognised by the error's
    // name, 'AbortError'; its message 'x' plays no part.
    const share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
    browserWith(share);
    await expect(openBrowserShare({ ...request, files: [] })).resolves.toEqual({ completed: true, textCopied: false });
    await expect(openBrowserShare({ ...request, files: [] })).resolves.toEqual({ completed: false, textCopied: false });
    expect(share).toHaveBeenCalledWith({ title: 'Share', text: request.message });
  });

  it('passes on any other failure of the Web Share API', async () => {
    // Here the text is the error's message while its name stays 'Error', so it does not count as a
    // closed sheet and is thrown on.
    browserWith(jest.fn().mockRejectedValue(new Error('NotAllowedError')));
    await expect(openBrowserShare({ ...request, files: [] })).rejects.toThrow('NotAllowedError');
  });

  it('without it copies the text and says so; a refused copy is a failure', async () => {
    browserWith();
    await expect(openBrowserShare({ ...request, files: [] })).resolves.toEqual({ completed: true, textCopied: true });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(request.message);
    // Refuses one copy only; a result of exactly false is what turns into the failure.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(openBrowserShare({ ...request, files: [] })).rejects.toThrow();
  });
});
