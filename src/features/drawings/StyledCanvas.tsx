import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface StyledCanvasProps {
  /** Pixels; the canvas fills its frame when left out. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The strokes drawn on it (SVG shapes, such as the paths of a finger signature). */
  children?: ReactNode;
}

/** A drawing surface laid over its frame, for a finger-drawing pad to draw its strokes on. */
export function StyledCanvas({ width, height, style, children }: StyledCanvasProps) {
  return (
    <Svg
      width={width ?? '100%'}
      height={height ?? '100%'}
      style={[styles.canvas, width !== undefined && { width }, height !== undefined && { height }, style]}
      testID="styled-canvas"
    >
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute', top: 0, left: 0 } });
