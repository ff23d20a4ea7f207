/*
 * Exercises lazily loaded screens with a one-line component and loaders that resolve, reject once
 * or are held open. The cases differ in when the code arrives relative to the first render, and so
 * in whether the screen is drawn at once, after an empty or loading pass, or after a failed fetch.
 * Each case makes its own lazy screen, because the fetched component is remembered per screen and
 * would carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { lazyScreen } from './lazyScreen';

function Hello() {
  return <Text>Hello</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first pass, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Hello));
    // Waiting here lets the component be stored before the render, which reads it as its initial
    // state.
    await Screen.preload();

    render(<Screen />);

    // Read without waiting: a `findBy` query would also pass for a screen drawn a pass later.
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('draws a screen whose code came with another screen in the first pass, without fetching it', () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    // With `peek` giving a component, the mount effect finds the screen set and does not call the
    // loader.
    const Screen = lazyScreen(load, { whileLoading: 'indicator', peek: () => Hello });

    renderScreen(<Screen />, { navigation: false });

    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).not.toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a screen not loaded yet once its code arrives', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Hello));

    render(<Screen />);

    expect(screen.queryByText('Hello')).toBeNull();
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('fetches again when the preload failed', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    // The rejection reaches the caller and also clears the remembered promise; if that stayed, the
    // render below would get the same failure again.
    await expect(Screen.preload()).rejects.toThrow('offline');

    render(<Screen />);

    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a branch, preloaded before its gate opens, draws nothing', {}, null],
    ['a screen opened from the app shows that it is loading', { whileLoading: 'indicator' } as const, 'part-loading'],
  ])('while its code comes, %s', async (_rule, options, shownID) => {
    // The loader runs in the mount effect and only then hands its resolver out, so `arrive` does
    // nothing until the screen has been rendered.
    let arrive: (screen: typeof Hello) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)), options);

    renderScreen(<Screen />, { navigation: false });

    if (shownID) expect(screen.getByTestId(shownID)).toBeTruthy();
    else expect(screen.queryByTestId('part-loading')).toBeNull();
    arrive(Hello);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  it('says so when the code cannot be fetched, and fetches it again on Try again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen(load, { whileLoading: 'indicator' });

    renderScreen(<Screen />, { navigation: false });

    expect(
      await screen.findByText('This part of the app could not be loaded. Check the connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    // The press raises the attempt count, which reruns the fetching effect without a remount.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
