/*
 * Pins the card grid's arithmetic on both sides of the 500-point switch from three columns to
 * four, including the padding of a short third row.
 */
import { panelLayout } from './NotificationsPanel';

describe('the card grid', () => {
  it.each([
    // count, width, row sizes, padding of the last row's first two cards
    [8, 320, [3, 3, 2], [(320 / 3 - 8) / 2, (320 / 3 - 8) / 2]],
    [8, 499, [3, 3, 2], [(499 / 3 - 8) / 2, (499 / 3 - 8) / 2]],
    [8, 500, [4, 4, 0], [undefined, undefined]],
    [9, 320, [3, 3, 3], [undefined, undefined]],
    [2, 1280, [2, 0, 0], [undefined, undefined]],
  ])('lays %i cards at %i points in rows of %p', (count, width, sizes, [left, right]) => {
    const { rows, paddingOf } = panelLayout(count, width);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
    // Eight cards in three columns leave two over: at 320 points, (106.67 - 8) / 2 gives about
    // 49.3 on each outer side. Two cards at 1280 also leave a remainder, but their third row is
    // empty and gets no padding.
    expect(paddingOf(2, 0)?.paddingLeft).toBe(left);
    expect(paddingOf(2, 1)?.paddingRight).toBe(right);
    expect(paddingOf(0, 0)).toBeUndefined();
  });
});
