import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello() {
  return <Text>Hello</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first pass, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Hello));
    await Screen.preload();

    render(<Screen />);

    expect(screen.getByText('Hello')).toBeTruthy();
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
    await expect(Screen.preload()).rejects.toThrow('offline');

    render(<Screen />);

    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
