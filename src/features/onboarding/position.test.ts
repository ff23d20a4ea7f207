/*
 * Pins the arithmetic that the onboarding animations rest on: scroll offset to position, position
 * to opacity, and which text is in front. The functions are called directly, with no rendering.
 */
import { firstTextOpacity, isFirstTextOnTop, positionFromOffset, switchTextLayers } from './position';

describe('slide position', () => {
  it.each([
    [0, 1],
    [400, 2],
    [600, 2.5],
    [1200, 4],
  ])('offset %d on 400-wide slides is position %d', (offset, position) => {
    expect(positionFromOffset(offset, 400)).toBe(position);
  });
});

describe('switch text', () => {
  it.each([
    // position, first opacity, first on top
    [0.5, 1, true],
    [1, 1, true],
    [1.25, 0.75, false],
    [1.999, 0.001, false],
    [2, 0, false],
    [3.5, 0, false],
  ])('over [1, 2] at %d: first text opacity %d, first on top %s', (position, opacity, firstOnTop) => {
    // Compared loosely because a subtraction such as 2 - 1.999 is not exact in floating point.
    expect(firstTextOpacity(position, [1, 2])).toBeCloseTo(opacity);
    expect(isFirstTextOnTop(position, [1, 2])).toBe(firstOnTop);
  });

  it('gives the press to the second text as soon as it shows at all', () => {
    // At 3.01 the first text's opacity is 0.99, which floors to 0, while the second's 0.01 rounds
    // up to 1.
    expect(switchTextLayers(3.01, [3, 4])).toMatchObject({ firstZIndex: 0, secondZIndex: 1 });
    expect(switchTextLayers(3, [3, 4])).toMatchObject({ firstZIndex: 1, secondZIndex: 0, secondOpacity: 0 });
  });
});
