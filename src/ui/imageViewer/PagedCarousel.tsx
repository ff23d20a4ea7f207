/*
 * Lays the pages side by side in one wide row inside a clipped viewport and moves that row with a
 * horizontal pan. The settled page and the row's offset are shared values, so dragging needs no
 * React render. On release `snapTarget` picks the page, the row glides there, and `onSnapToItem`
 * is called only if the page changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PagedCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** Swipes start only past this many points sideways, so vertical scrolling keeps working. */
  activationDistance?: number;
  /**
   * Even when true, swiping stays off with fewer than two pages.
   */
  enabled?: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  onSnapToItem?: (index: number) => void;
}

/** The page a released swipe settles on: a quarter page or a fling moves one page, never past the ends. */
export function snapTarget(
  page: number,
  translationX: number,
  velocityX: number,
  width: number,
  count: number,
): number {
  'worklet';
  let target = page;
  // With a width of 400, a drag of -120 passes the -100 limit and goes one page on; a drag of -50
  // does so only when faster than 500 to the left.
  if (translationX < -width / 4 || velocityX < -500) target = page + 1;
  else if (translationX > width / 4 || velocityX > 500) target = page - 1;
  // Keeps the target between 0 and the last page: from page 2 of 3 a further swipe gives 3, cut
  // back to 2. The inner maximum makes an empty list settle on 0.
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** A horizontal paged carousel that does not loop. */
export function PagedCarousel<T>({
  data,
  width,
  height,
  activationDistance = 10,
  enabled = true,
  renderItem,
  onSnapToItem,
}: PagedCarouselProps<T>) {
  const count = data.length;
  const page = useSharedValue(0);
  const translateX = useSharedValue(0);

  const notify = (index: number) => onSnapToItem?.(index);

  const pan = Gesture.Pan()
    .enabled(enabled && count > 1)
    .activeOffsetX([-activationDistance, activationDistance])
    .onUpdate((event) => {
      // `translationX` counts from the start of the gesture, so it is added to the settled page's
      // offset: page 1 at width 300 dragged by -40 gives -340.
      translateX.set(-page.get() * width + event.translationX);
    })
    .onEnd((event) => {
      const target = snapTarget(page.get(), event.translationX, event.velocityX, width, count);
      // Must be worked out before `page` is overwritten on the next step.
      const changed = target !== page.get();
      page.set(target);
      translateX.set(withTiming(-target * width, { duration: 250 }));
      // Gesture callbacks run on the UI thread, so the call into React code has to go through
      // `runOnJS`.
      if (changed) runOnJS(notify)(target);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.viewport, { width, height }]}>
        <Animated.View style={[styles.row, { width: width * count, height }, rowStyle]}>
          {data.map((item, index) => (
            <View key={index} style={{ width, height }}>
              {renderItem(item, index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
