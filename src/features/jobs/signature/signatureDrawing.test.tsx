/*
 * Follows a signature from finger to text: first `splitStrokes` on fixed path data, then a
 * rendered pad that is fed pan events and read back through the functions of `useFreeDrawing`. The
 * hook is rendered apart from the pad, and the two share only the path that `Pad` passes on. A pad
 * must therefore be mounted before `drawOn` is called.
 */
import { renderHook, act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { darkTheme, mainTheme } from '@/theme';
import { renderWithTheme, ThemeWrapper } from '@/ui/testing/renderWithTheme';

import { FreeDrawSurface } from './FreeDrawSurface';
import { splitStrokes } from './signatureStrokes';
import { useFreeDrawing, type FreeDrawing } from './useFreeDrawing';

describe('the strokes of a signature', () => {
  // The empty text must give no strokes, although a plain split would return one empty entry. A
  // lone move-to such as "M0 0" still counts as a stroke.
  it.each([
    ['', []],
    ['M1 2L3 4', ['M1 2L3 4']],
    ['M1 2L3 4M5 6', ['M1 2L3 4', 'M5 6']],
    ['M1.5 2L3 4L5 6M7 8L9 10M0 0', ['M1.5 2L3 4L5 6', 'M7 8L9 10', 'M0 0']],
  ])('%j is cut before every move-to, nothing dropped', (pathData, strokes) => {
    expect(splitStrokes(pathData)).toEqual(strokes);
    // Joining the pieces gives the input back because the cut only looks ahead to the "M";
    // splitting on the letter itself would lose it.
    expect(splitStrokes(pathData).join('')).toBe(pathData);
  });
});

type Point = [x: number, y: number];
/**
 * The type demands at least one point, so `drawOn` can take the first without a check.
 */
type Pan = [Point, ...Point[]];

/**
 * Plays each pan as a whole gesture, one after the other: it begins and turns active at the first
 * point, the entries without a state are moves, and the end carries no position.
 */
function drawOn(pans: Pan[]) {
  for (const pan of pans) {
    const [first, ...rest] = pan;
    fireGestureHandler(getByGestureTestId('free-draw-pan'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      { state: State.ACTIVE, x: first[0], y: first[1] },
      ...rest.map(([x, y]) => ({ x, y })),
      { state: State.END },
    ]);
  }
}

function Pad({ drawing, width, height }: { drawing: FreeDrawing; width?: number; height?: number }) {
  return <FreeDrawSurface path={drawing.path} customWidth={width} customHeight={height} />;
}

describe('the drawing pad', () => {
  it('starts empty, records one stroke per pan with the raw points, and is empty again after Clear', async () => {
    const { result } = renderHook(() => useFreeDrawing());
    renderWithTheme(<Pad drawing={result.current} width={300} height={200} />);
    await expect(result.current.verifyEmptiness()).resolves.toBe(true);

    // The point 11.04, 22.96 is there for the rounding to one decimal: 110.4 rounds to 110 and
    // 229.6 to 230, which is written as "L11 23".
    drawOn([
      [
        [10, 20],
        [11.04, 22.96],
        [30, 40],
      ],
      [
        [100, 5],
        [120, 5],
      ],
    ]);
    const data = await result.current.getPathsSVGStringsAsync();
    // Fixes where each stroke starts and their order, but leaves open how many line-tos a pan
    // writes.
    expect(data).toMatch(/^M10 20(L[\d.]+ [\d.]+)+M100 5(L[\d.]+ [\d.]+)+$/);
    expect(data).toContain('L11 23');
    expect(data).toContain('L30 40');
    expect(data.match(/M/g)).toHaveLength(2);
    await expect(result.current.verifyEmptiness()).resolves.toBe(false);

    act(() => result.current.onDrawClear());
    await expect(result.current.verifyEmptiness()).resolves.toBe(true);
    await expect(result.current.getPathsSVGStringsAsync()).resolves.toBe('');
  });

  // Only the first path is drawn on; a path shared between uses of the hook would make the second
  // one non-empty too.
  it('each use of the pad has a path of its own', async () => {
    const first = renderHook(() => useFreeDrawing()).result.current;
    const second = renderHook(() => useFreeDrawing()).result.current;
    render(<Pad drawing={first} />);
    drawOn([
      [
        [1, 1],
        [2, 2],
      ],
    ]);
    await expect(second.verifyEmptiness()).resolves.toBe(true);
  });

  it('draws in the theme colour, so switching theme recolours what is already drawn', () => {
    const { result } = renderHook(() => useFreeDrawing());
    const { rerender } = renderWithTheme(<Pad drawing={result.current} />, 'light');
    drawOn([
      [
        [1, 1],
        [9, 9],
      ],
    ]);
    const light = screen.getByTestId('free-draw-path').props.stroke;
    rerender(
      <ThemeWrapper theme="dark">
        <Pad drawing={result.current} />
      </ThemeWrapper>,
    );
    // Kept before the next render returns to the light theme, as it is compared with the dark
    // probe afterwards.
    const dark = screen.getByTestId('free-draw-path').props.stroke;
    expect(dark).not.toEqual(light);
    // The drawn stroke takes exactly the theme's colour (the canvas stores it in its own form).
    rerender(
      <ThemeWrapper theme="light">
        <Pad drawing={result.current} />
        <Path testID="probe" stroke={mainTheme.colors.onSurface} />
        <Path testID="probe-dark" stroke={darkTheme.colors.onSurface} />
      </ThemeWrapper>,
    );
    expect(screen.getByTestId('free-draw-path').props.stroke).toEqual(screen.getByTestId('probe').props.stroke);
    expect(dark).toEqual(screen.getByTestId('probe-dark').props.stroke);
  });

  // Without a size the pad takes the window's, which is 750 by 1334 in React Native's Jest setup.
  it.each([
    ['the window', undefined, undefined, 750, 1334],
    ['the given size', 500, 320, 500, 320],
  ])('takes %s when sized so', (_name, width, height, shownWidth, shownHeight) => {
    const { result } = renderHook(() => useFreeDrawing());
    renderWithTheme(<Pad drawing={result.current} width={width} height={height} />);
    const canvas = screen.getByTestId('styled-canvas');
    expect(canvas.props.width).toBe(shownWidth);
    expect(canvas.props.height).toBe(shownHeight);
  });
});
