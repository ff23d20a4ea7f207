/*
 * Checks on a fake clock that a hanging page is reloaded by the watchdog once and not again. The
 * loader's refresh button shows up first, and the watchdog's armed flag outlives the reload.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView.fake';

import { PAGE, show } from './drawingScreenHarness';
import { WATCHDOG_MS } from './DrawingWebView';
import { WEBVIEW_LOADING_TIME } from './WebViewLoading';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

// The watchdog's mark lasts for the app run, here for this file.
describe('the load watchdog', () => {
  it('refreshes the first page that hangs, once in an app run; the loader still offers its refresh', async () => {
    // Set before the screen mounts, so its timers run on the fake clock.
    jest.useFakeTimers();
    try {
      await show();
      // Reports the page as loading, which starts the watchdog's timer.
      act(() => {
        fakeWebView.navigate(PAGE, true);
      });
      act(() => jest.advanceTimersByTime(WEBVIEW_LOADING_TIME));
      expect(screen.getByTestId('webview-loading-refresh')).toBeTruthy();
      // The remaining 5500 of the watchdog's 12000 milliseconds.
      act(() => jest.advanceTimersByTime(WATCHDOG_MS - WEBVIEW_LOADING_TIME));
      expect(fakeWebView.reloads).toBe(1);

      // Still hanging, now on a new address: the watchdog has had its turn.
      act(() => {
        fakeWebView.navigate(`${PAGE}?again=1`, false);
        fakeWebView.navigate(`${PAGE}?again=2`, true);
      });
      act(() => jest.advanceTimersByTime(WATCHDOG_MS * 2));
      expect(fakeWebView.reloads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
