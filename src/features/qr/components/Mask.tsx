/*
 * Builds the pieces of a scanner mask as two layers of one container. The finder centres the frame
 * image and the moving line. The outer layer fills the same area with a band, a centre row and
 * another band; the equal bands keep the transparent square in the middle, so both layers line up
 * without measuring.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { moderateScale } from '@/theme';

/** The finder's side, and the clear square's: one point less, so the frame's edge stays under the dimming. */
export const FINDER_SIZE = moderateScale(240);
/**
 * With scaled values of 240 and 1 the clear square is 239, so the dimming covers half a point of
 * the frame on each side.
 */
export const CLEAR_SIZE = FINDER_SIZE - moderateScale(1);

/** The styled pieces of the scanner's mask. */
export const Mask = {
  Container({ children }: { children: ReactNode }) {
    return (
      <View style={styles.container} pointerEvents="none" testID="qr-mask">
        {children}
      </View>
    );
  },
  Finder({ children }: { children: ReactNode }) {
    return <View style={styles.finder}>{children}</View>;
  },
  FrameImage({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
    return <Image source={source} style={styles.frame} resizeMode="contain" testID={testID} />;
  },
  // The finder centres the line, so a vertical offset of 0 is its middle. The caller's style comes
  // last and wins over the colour and height given here.
  Line({ color, height, style }: { color: string; height: number; style: AnimatedStyle<ViewStyle> }) {
    return <Animated.View style={[styles.line, { backgroundColor: color, height }, style]} testID="qr-scan-line" />;
  },
  Outer({ children }: { children: ReactNode }) {
    return <View style={styles.outer}>{children}</View>;
  },
  Row({ color }: { color: string }) {
    return <View style={[styles.band, { backgroundColor: color }]} />;
  },
  // The row is as high as the clear square, so its layout event gives the sweep its range: a
  // height of 239 yields an amplitude of 119.5.
  Center({ children, onLayout }: { children: ReactNode; onLayout: ViewProps['onLayout'] }) {
    return (
      <View style={styles.center} onLayout={onLayout}>
        {children}
      </View>
    );
  },
  Column({ color }: { color: string }) {
    return <View style={[styles.column, { backgroundColor: color }]} />;
  },
  Inner() {
    return <View style={styles.inner} />;
  },
};

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { width: FINDER_SIZE, height: FINDER_SIZE, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: FINDER_SIZE, height: FINDER_SIZE },
  line: { width: '95%' },
  outer: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  band: { flex: 1, width: '100%' },
  center: { height: CLEAR_SIZE, flexDirection: 'row' },
  column: { flex: 1 },
  inner: { width: CLEAR_SIZE, height: CLEAR_SIZE, backgroundColor: 'transparent' },
});
