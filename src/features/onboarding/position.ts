/**
 * The slide position p runs from 1 (first slide) to the slide count (last slide), taking the values in
 * between while the carousel moves. Everything the bar animates is a function of p alone.
 */

export type PositionRange = readonly [start: number, end: number];

/** The position for a scroll offset: 1 + offset / slide width. */
export function positionFromOffset(offset: number, width: number): number {
  'worklet';
  return width > 0 ? 1 + offset / width : 1;
}

/** The first text's opacity: 1 up to the range's start, 0 from its end, linear in between. */
export function firstTextOpacity(position: number, [start, end]: PositionRange): number {
  'worklet';
  if (position <= start) return 1;
  if (position >= end) return 0;
  return (end - position) / (end - start);
}

/**
 * The stacking of the two texts: the first is on top only while fully opaque, the second as soon as it
 * shows at all. The one on top takes the press.
 */
export function switchTextLayers(position: number, range: PositionRange) {
  'worklet';
  const firstOpacity = firstTextOpacity(position, range);
  const secondOpacity = 1 - firstOpacity;
  return {
    firstOpacity,
    secondOpacity,
    firstZIndex: Math.floor(firstOpacity),
    secondZIndex: Math.ceil(secondOpacity),
  };
}

export function isFirstTextOnTop(position: number, range: PositionRange): boolean {
  'worklet';
  return switchTextLayers(position, range).firstZIndex >= 1;
}

/** The positions at which bullet `index` (from 0) is off, on, and off again. */
export function bulletInputRange(index: number): [number, number, number] {
  'worklet';
  return [index, index + 1, index + 2];
}
