import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const SHIMMER_FROM = -350;
export const SHIMMER_TO = 350;

export interface MovingBandProps {
  /** The sweep of the placeholder the band belongs to. */
  motion: ReturnType<typeof useShimmerMotion>;
  /** The box's grey, at both ends of the band. */
  box: string;
  /** The band's darker grey, at its middle. */
  band: string;
}

/** One sweep from `SHIMMER_FROM` to `SHIMMER_TO` and again, shared by the bands of a placeholder. */
export function useShimmerMotion(speed: number) {
  const offset = useSharedValue(SHIMMER_FROM);
  useEffect(() => {
    offset.set(withRepeat(withTiming(SHIMMER_TO, { duration: speed }), -1, false));
    // A later change of speed is not followed: the sweep keeps its first pace.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}

/** The moving band of a shimmer box: the box's grey darkening to the band's and back across 90% of its width. */
export function MovingBand({ motion, box, band }: MovingBandProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, motion]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="band" x1="0" y1="0" x2="0.9" y2="0">
            <Stop offset="0" stopColor={box} />
            <Stop offset="0.5" stopColor={band} />
            <Stop offset="1" stopColor={box} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#band)" />
      </Svg>
    </Animated.View>
  );
}
