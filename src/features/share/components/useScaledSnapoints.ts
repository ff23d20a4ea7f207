import { PixelRatio, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A sheet's snap point for content `height` points high, as a share of the window: the height, the
 * bottom inset and a margin growing with the pixel density, over the window height.
 */
export function useScaledSnapoints(height: number): string {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return `${((height + bottom + (height * PixelRatio.get()) / 100) / windowHeight) * 100}%`;
}
