import { useCallback } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** SVG path data of the strokes drawn so far: absolute "M" and "L" commands only. */
export type DrawingPath = SharedValue<string>;

export interface FreeDrawing {
  path: DrawingPath;
  onDrawClear: () => void;
  getPathsSVGStringsAsync: () => Promise<string>;
  verifyEmptiness: () => Promise<boolean>;
}

/** One decimal is finer than a finger and keeps the sent text short. */
function coordinate(value: number): string {
  'worklet';
  return String(Math.round(value * 10) / 10);
}

export function moveTo(path: DrawingPath, x: number, y: number): void {
  'worklet';
  path.set((current) => `${current}M${coordinate(x)} ${coordinate(y)}`);
}

export function lineTo(path: DrawingPath, x: number, y: number): void {
  'worklet';
  path.set((current) => `${current}L${coordinate(x)} ${coordinate(y)}`);
}

/**
 * A free-hand pad's path, held where the gesture runs so strokes follow the finger without the app's
 * other work in between. Each use starts from an empty path of its own.
 */
export function useFreeDrawing(): FreeDrawing {
  const path = useSharedValue('');
  const onDrawClear = useCallback(() => {
    path.set('');
  }, [path]);
  const getPathsSVGStringsAsync = useCallback(async () => path.get(), [path]);
  const verifyEmptiness = useCallback(async () => path.get().length === 0, [path]);
  return { path, onDrawClear, getPathsSVGStringsAsync, verifyEmptiness };
}
