/*
 * Checks the plain arithmetic behind a sliding two-option toggle and a paged carousel, without
 * rendering a component or running an animation.
 */
import { snapTarget } from '../imageViewer/PagedCarousel';
import { pageCounterText } from './paginator';
import { toggleGroupWidth, toggleIndexPosition, toggleTextBlend } from './toggleGeometry';

describe('toggle geometry', () => {
  it('a 400-wide frame gives a 368 strip of two 184 options', () => {
    const width = toggleGroupWidth(400);
    expect(width).toBe(368);
    expect(width / 2).toBe(184);
  });

  // The highlight can travel 368 - 184 = 184, so offset 92 gives 92 / 184 = 0.5.
  it.each([
    [0, 0],
    [92, 0.5],
    [184, 1],
  ])('a highlight at offset %i stands at position %p', (left, position) => {
    expect(toggleIndexPosition(left, 368, 184)).toBe(position);
  });

  // Blend is distance from the highlight: at 0.5 both options are 0.5 away, so neither text stands
  // out mid-slide.
  it('half-way, both option texts take the same blend', () => {
    expect(toggleTextBlend(0.5, 0)).toBe(toggleTextBlend(0.5, 1));
    expect(toggleTextBlend(0, 0)).toBe(0);
    expect(toggleTextBlend(0, 1)).toBe(1);
  });
});

describe('carousel', () => {
  it.each([
    [0, 3, '1/3'],
    [1, 5, '2/5'],
    [0, 1, '1/1'],
  ])('the counter on page index %i of %i reads %s', (index, total, text) => {
    expect(pageCounterText(index, total)).toBe(text);
  });

  // Negative drags go forward. With width 400, -50 is an eighth of a page and stays, while -20
  // advances only through its -900 velocity.
  it.each([
    ['a short drag stays', 0, -50, 0, 0],
    ['a quarter page moves on', 0, -120, 0, 1],
    ['a fling moves on', 1, -20, -900, 2],
    ['no page past the last', 2, -300, 0, 2],
    ['no page before the first', 0, 300, 0, 0],
    ['back one page', 2, 150, 0, 1],
  ])('%s', (_name, page, translation, velocity, target) => {
    expect(snapTarget(page, translation, velocity, 400, 3)).toBe(target);
  });
});
