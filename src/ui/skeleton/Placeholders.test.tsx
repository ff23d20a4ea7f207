/*
 * Renders the bundle skeleton at a phone and a tablet window size and checks the boxes that come
 * out. The window has to be set before rendering, and the sizes are read from the styles of the
 * drawn shapes.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { SplitScreenSizesProvider } from '../splitScreen/SplitScreenSizesContext';
import { Placeholders } from './Placeholders';

const original = Dimensions.get('window');

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// The window size is global to the test run, so it is put back after each test.
afterEach(() => Dimensions.set({ window: original, screen: original }));

function shapes() {
  renderWithTheme(
    <SplitScreenSizesProvider>
      <Placeholders.BundleDetails />
    </SplitScreenSizesProvider>,
  );
  return screen.getAllByTestId('skeleton-shape').map((shape) => {
    // Styles arrive as nested arrays with falsy entries; flattening and merging them lets later
    // entries win, as in React Native.
    const style = Object.assign({}, ...[shape.props.style].flat(Infinity).filter(Boolean));
    return { width: style.width as number | undefined, height: style.height as number | undefined };
  });
}

describe('Placeholders.BundleDetails', () => {
  it('on a phone 400 wide: one picture, the tab bar, four chips and eight bars', () => {
    setWindow(400, 800);
    const boxes = shapes();
    expect(boxes[0]!.width).toBe(400);
    expect(boxes[0]!.height).toBeCloseTo(266.667, 3);
    expect(boxes[1]).toEqual({ width: 400, height: 56 });
    expect(boxes.filter((box) => box.width === 88 && box.height === 36)).toHaveLength(4);
    // Fifteen row slots give bars at indexes 0, 2, up to 14, which makes eight.
    expect(boxes.filter((box) => box.width === 400 && box.height === 32)).toHaveLength(8);
  });

  it('on a tablet: four pictures in the column', () => {
    setWindow(1280, 800);
    const boxes = shapes();
    const pictures = boxes.filter((box) => box.height !== undefined && Math.abs(box.height - 263.11083) < 0.001);
    expect(pictures).toHaveLength(4);
  });
});
