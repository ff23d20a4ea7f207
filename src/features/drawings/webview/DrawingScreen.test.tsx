/*
 * Drives the whole drawing screen against a fake web view and a fake orientation lock. Each test
 * opens the screen through show(), plays the page's part with load, post and navigate on the fake,
 * and then reads back the strip, the injected scripts and the address. The fakes keep their state
 * at module level, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orientationLocks } from '@/platform/screenOrientation.fake';
import { fakeWebView } from '@/platform/webView.fake';
import { finishTransitions } from '@/testing/navigation';

import { HOST, PAGE, selected, show, strip } from './drawingScreenHarness';

// The factories hand the app the same fake modules this file imports, so what the screen does to
// its web view or lock can be read from those imports.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

/**
 * The step number out of each injected script, in the order sent; a script without the call would
 * show as undefined.
 */
const steps = () => fakeWebView.injected.map((script) => /EscolherPasso\((\d)\)/.exec(script)?.[1]);

beforeEach(() => {
  fakeWebView.reset();
  // Emptied in place, since the fake and this test hold the same array.
  orientationLocks.length = 0;
});

describe('the drawing screen', () => {
  it('loads the page on the company host with the user headers and walks the steps with the page', async () => {
    await show();
    expect(fakeWebView.uri).toBe(PAGE);
    expect(fakeWebView.headers).toEqual({ valid: 'Bearer t0ken', userid: '7' });
    expect(orientationLocks).toEqual(['landscape']);
    expect(steps()).toEqual(['1']);
    expect(strip()).toBe('dim');

    act(() => fakeWebView.load());
    expect(strip()).toBe('visible');
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('drawing-step-4'));
    expect(steps()).toEqual(['1', '4']);
    expect(strip()).toBe('dim');
    act(() => fakeWebView.post(JSON.stringify({ type: 2, data: 4 }), PAGE));
    expect(strip()).toBe('visible');
    expect(selected()).toEqual([4]);

    // The page moves by itself; asking again for the step last requested sends nothing.
    act(() => fakeWebView.post(JSON.stringify({ type: 2, data: '3' }), PAGE));
    // Number turns the text '3' into 3. The last requested step stays 4, which is why the next
    // press on 4 injects nothing.
    expect(selected()).toEqual([3]);
    fireEvent.press(screen.getByTestId('drawing-step-4'));
    expect(steps()).toEqual(['1', '4']);
    act(() => fakeWebView.post(JSON.stringify({ type: 2, data: 'abc' }), PAGE));
    expect(selected()).toEqual([3]);

    // A refresh from step 4 asks for step 1 again and dims the strip until the page has loaded.
    fireEvent.press(screen.getByTestId('drawing-refresh'));
    expect(fakeWebView.reloads).toBe(1);
    expect(steps()).toEqual(['1', '4', '1']);
    expect(strip()).toBe('dim');
    expect(selected()).toEqual([3]);
    // Step 1 is already the last requested step, so this second refresh sends no script and
    // nothing replaces HIDDEN with DISABLED.
    fireEvent.press(screen.getByTestId('drawing-refresh'));
    expect(strip()).toBe('hidden');
  });

  it('acts on messages of the company host only', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    act(() => fakeWebView.load());

    act(() => fakeWebView.post(JSON.stringify({ type: 2, data: 5 }), 'https://evil.example/x'));
    act(() => fakeWebView.post(JSON.stringify({ type: 1 }), `https://${HOST}.evil.example/`));
    // Types are compared strictly, so the text '1' is not the back message 1.
    act(() => fakeWebView.post(JSON.stringify({ type: '1' }), PAGE));
    act(() => fakeWebView.post(JSON.stringify({ type: 3, data: '//evil.example/x' }), PAGE));
    act(() => fakeWebView.post('not json', PAGE));
    expect(selected()).toEqual([1]);
    expect(opened).not.toHaveBeenCalled();

    act(() => fakeWebView.post(JSON.stringify({ type: 3, data: '/quotes/12' }), PAGE));
    expect(opened).toHaveBeenCalledWith(`https://${HOST}/quotes/12`);

    act(() => fakeWebView.post(JSON.stringify({ type: 1 }), PAGE));
    await waitFor(() => expect(screen.queryByTestId('drawing-screen')).not.toBeOnTheScreen());
    await finishTransitions();
    // Leaving unmounts the screen, and its effect's cleanup adds the portrait lock.
    expect(orientationLocks).toEqual(['landscape', 'portrait']);
    opened.mockRestore();
  });

  it('reloads a login redirect of the page as its source, with the headers, and sends other hosts outside', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    let allowed = false;
    act(() => {
      allowed = fakeWebView.navigate(`${PAGE}?step=2`);
    });
    expect(allowed).toBe(true);
    act(() => {
      allowed = fakeWebView.navigate(`https://${HOST}/Account/Login`);
    });
    expect(allowed).toBe(false);
    // The refused request becomes the new address and the view's key, which mounts a second web
    // view; the headers are carried over from the source.
    expect(fakeWebView.uri).toBe(`https://${HOST}/Account/Login`);
    expect(fakeWebView.headers).toEqual({ valid: 'Bearer t0ken', userid: '7' });
    expect(fakeWebView.mounts).toBe(2);

    act(() => {
      allowed = fakeWebView.navigate('https://elsewhere.example/login');
    });
    expect(allowed).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/login');
    expect(fakeWebView.uri).toBe(`https://${HOST}/Account/Login`);
    opened.mockRestore();
  });
});
