/*
 * Renders both forms of the viewer inside the theme and split screen providers and checks the page
 * counter, the prefetch, taps and the reload button. A picture has the `imagebutton` role only
 * once its prefetch attempt has ended, so the tests wait for that role before they press or count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { SplitScreenSizesProvider } from '../splitScreen/SplitScreenSizesContext';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

function renderViewer(props: ImageViewerProps, Viewer = ImageViewer.Carousel) {
  renderWithTheme(
    <SplitScreenSizesProvider>
      <Viewer {...props} />
    </SplitScreenSizesProvider>,
  );
}

// Puts the spied `Image` functions back, so a mocked cache cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ImageViewer', () => {
  it('a single source is a carousel of one page counting 1/1', async () => {
    renderViewer({ images: 7 });
    expect(screen.getByTestId('image-counter')).toHaveTextContent('1/1');
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(1));
  });

  it('the counter of three pictures starts at 1/3', async () => {
    renderViewer({ images: [1, 2, 3] });
    expect(screen.getByTestId('image-counter')).toHaveTextContent('1/3');
    // Each page shows its picture once the prefetch attempt is over.
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(3));
  });

  it('shows a packaged picture without asking the cache, and a remote one after prefetching it', async () => {
    // The empty result means the address is not cached yet, which is what makes `fetchImage` go on
    // to `prefetch`.
    const query = jest.spyOn(Image, 'queryCache').mockResolvedValue({});
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderViewer({ images: [5, { uri: 'https://pictures.test/slab.jpg' }] }, ImageViewer.Column);
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(2));
    // One query for two pictures: the packaged one has no address, so `fetchImage` returns before
    // asking the cache.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(['https://pictures.test/slab.jpg']);
    expect(prefetch).toHaveBeenCalledWith('https://pictures.test/slab.jpg');
  });

  it('a failed cache query still shows the picture', async () => {
    // `fetchImage` catches this rejection, and the hook marks the picture ready in its `finally`.
    jest.spyOn(Image, 'queryCache').mockRejectedValue(new Error('no cache'));
    renderViewer({ images: [{ uri: 'https://pictures.test/a.jpg' }] }, ImageViewer.Column);
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(1));
  });

  it('a tap opens the gallery at that picture; without a handler nothing happens', async () => {
    const onGaleryNavigate = jest.fn();
    renderViewer({ images: [1, 2], onGaleryNavigate }, ImageViewer.Column);
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(2));
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(onGaleryNavigate).toHaveBeenCalledWith(1);

    screen.unmount();
    renderViewer({ images: [1] }, ImageViewer.Column);
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(1));
    expect(() => fireEvent.press(screen.getByRole('imagebutton'))).not.toThrow();
  });

  it('a picture that fails offers a reload that creates it anew', async () => {
    renderViewer({ images: [1] }, ImageViewer.Column);
    await waitFor(() => expect(screen.getAllByRole('imagebutton').length).toBe(1));
    // Kept for comparison: reloading changes the `key`, so React mounts another `Image` and the
    // two instances differ.
    const first = screen.UNSAFE_getByType(Image);
    // The error swaps the picture for the reload button, which is not on screen before this.
    fireEvent(first, 'error');
    fireEvent.press(screen.getByLabelText('reload'));
    const second = screen.UNSAFE_getByType(Image);
    expect(second).not.toBe(first);
    expect(screen.queryByLabelText('reload')).toBeNull();
  });
});
