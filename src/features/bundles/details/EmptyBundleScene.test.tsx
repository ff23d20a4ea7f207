/*
 * Checks when the empty scene swaps its spinner for the reload button, using fake timers and a
 * loading flag changed by rerendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { EMPTY_BUNDLE_SPINNER_MS, EmptyBundleScene } from './EmptyBundleScene';

/**
 * The returned `rerender` keeps the same `refreshBundle` mock and changes only the loading flag.
 */
function renderScene(isLoading: boolean, refreshBundle = jest.fn()) {
  const view = (loading: boolean) => <EmptyBundleScene isLoading={loading} refreshBundle={refreshBundle} />;
  const { rerender } = renderScreen(view(isLoading));
  return { refreshBundle, rerender: (loading: boolean) => rerender(view(loading)) };
}

describe('EmptyBundleScene', () => {
  // Set before each render, because the scene starts its timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins for a while even when nothing loads, then offers the reload', () => {
    const { refreshBundle } = renderScene(false);
    // Stops 10 ms short, at 1490 of 1500, to pin the spinner's last moments; the next 10 ms bring
    // the button.
    act(() => jest.advanceTimersByTime(EMPTY_BUNDLE_SPINNER_MS - 10));
    expect(screen.getByTestId('empty-bundle-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('empty-bundle-reload'));
    expect(refreshBundle).toHaveBeenCalledTimes(1);
  });

  it('keeps spinning while a reload runs, and offers the reload again after a failed one', () => {
    const { rerender } = renderScene(true);
    // At 3000 ms the minimum wait is long over, so only `isLoading` keeps the spinner.
    act(() => jest.advanceTimersByTime(EMPTY_BUNDLE_SPINNER_MS * 2));
    expect(screen.getByTestId('empty-bundle-spinner')).toBeTruthy();
    rerender(false);
    expect(screen.getByTestId('empty-bundle-reload')).toBeTruthy();
  });
});
