/** A pan's position in the pad's own frame: on a device the gesture already reports it there. */
export function framePoint(x: number, y: number, _turned: boolean, _width: number): [number, number] {
  'worklet';
  return [x, y];
}
