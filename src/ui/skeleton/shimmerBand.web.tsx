import { StyleSheet, View, type ViewStyle } from 'react-native';

export const SHIMMER_FROM = -350;
export const SHIMMER_TO = 350;

/**
 * The browser runs the sweep itself (a CSS animation of the same path and pace: the timing's
 * default ease in and out of a quadratic, started again at each end) and draws the band as one
 * element's gradient. A screen of skeletons holds dozens of boxes: an SVG for each and a script
 * moving each at every frame cost more than the screen they stand for.
 */
export function useShimmerMotion(speed: number): ViewStyle {
  return sweepOf(speed);
}

// Keyframes take effect only in a compiled style sheet: one sheet for each pace asked for.
const sweeps = new Map<number, ViewStyle>();
function sweepOf(speed: number): ViewStyle {
  let sweep = sweeps.get(speed);
  if (!sweep) {
    sweep = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${SHIMMER_FROM}px)` },
            '100%': { transform: `translateX(${SHIMMER_TO}px)` },
          },
        ],
        animationDuration: `${speed}ms`,
        animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(speed, sweep);
  }
  return sweep;
}

export function MovingBand({ motion, box, band }: { motion: ViewStyle; box: string; band: string }) {
  // The gradient of the native band: its stops at 0, 45% and 90% of the width, then the box's grey.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${box} 0%, ${band} 45%, ${box} 90%)` };
  return <View style={[StyleSheet.absoluteFill, motion, gradient as ViewStyle]} />;
}
