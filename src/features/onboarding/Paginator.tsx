/*
 * Draws one bullet of a pager and colours it from the shared slide position. The hook reads that
 * position inside an animated style, so a swipe recolours the bullet without rendering the
 * component again.
 */
import { StyleSheet } from 'react-native';
import { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { moderateScale, useAppTheme } from '@/theme';
import { AnimatedPaginator } from '@/ui/toggle';

import { bulletInputRange } from './position';

/** The bullet is in the primary colour on its own slide and blends into the disabled colour around it. */
export function useBulletAnimatedStyles(index: number, position: SharedValue<number>) {
  const { colors } = useAppTheme();
  const off = colors.disabled;
  const on = colors.primary;
  // Bullet 1 gets the range [1, 2, 3]: primary at position 2, an even blend at 1.5, and disabled
  // at 1 or below and from 3 on, since the interpolation clamps outside its range.
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), bulletInputRange(index), [off, on, off]),
  }));
}

export interface PaginatorProps {
  /** From 0. */
  index: number;
  /**
   * Counts from 1, unlike `index`, so bullet 0 is fully lit at position 1.
   */
  indexSharedValue: SharedValue<number>;
}

const BULLET_SIZE = moderateScale(8, 0.1);

export function Paginator({ index, indexSharedValue }: PaginatorProps) {
  const bulletStyle = useBulletAnimatedStyles(index, indexSharedValue);
  return <AnimatedPaginator width={BULLET_SIZE} height={BULLET_SIZE} style={[styles.bullet, bulletStyle]} />;
}

const styles = StyleSheet.create({ bullet: { borderWidth: 1, borderColor: 'white' } });
