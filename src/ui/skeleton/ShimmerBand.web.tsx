import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './ShimmerBand';

/**
 * The browser draws the same gradient as a background of one element: a screen of skeletons holds
 * dozens of boxes, and each drawing (an SVG of five elements) cost more than the screen it stands for.
 */
export function ShimmerBand({ box, band }: ShimmerBandProps) {
  // The gradient of the native band: its stops at 0, 45% and 90% of the width, then the box's grey.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${box} 0%, ${band} 45%, ${box} 90%)` };
  return <View style={[StyleSheet.absoluteFill, gradient as ViewStyle]} />;
}
