/**
 * A pan's position in the pad's own frame. In a browser the gesture measures from the box the turned pad
 * covers on the page, along the page's axes: turned back a quarter turn, x runs along the pad's long side.
 */
export function framePoint(x: number, y: number, turned: boolean, width: number): [number, number] {
  'worklet';
  return turned ? [width - y, x] : [x, y];
}
