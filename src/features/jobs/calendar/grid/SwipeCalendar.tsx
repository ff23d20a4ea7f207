/*
 * Follows a horizontal drag over the calendar content and turns it into a call of the previous or
 * next handler. While the finger moves, the drag feeds a shared offset that slides two chevrons in
 * from the edges. When it ends, the end time is marked for the day cells, which read it through
 * the context, and then the step is taken.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { SwipeEnd, SwipeEndContext } from './swipeGuard';
import { clampSwipe, SWIPE_ACTIVATION, swipeStep } from './swipeStep';

interface SwipeCalendarProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPrev: () => void;
  onNext: () => void;
  testID?: string;
}

/**
 * Each chevron waits exactly this far outside the clipped box: a drag of 64 to the right brings
 * the left one from -32 to 32.
 */
const BADGE = 32;

/** Turns a horizontal drag over its content into a step back or forward, showing a chevron on the way. */
export function SwipeCalendar({ children, style, onPrev, onNext, testID }: SwipeCalendarProps) {
  const { colors } = useAppTheme();
  const offset = useSharedValue(0);
  // One object for the life of the component; marking it changes no state, so it causes no render.
  const [swipeEnd] = useState(() => new SwipeEnd());
  // Made again only when its handlers change: a new gesture is attached anew.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION])
      .failOffsetY([-SWIPE_ACTIVATION, SWIPE_ACTIVATION])
      .onUpdate((event) => {
        offset.set(clampSwipe(event.translationX));
      })
      .onEnd((event) => {
        // Marked even when no step follows: a drag of 40 points changes nothing, yet its closing
        // click must not select a day.
        swipeEnd.mark();
        // Takes the raw distance: the clamped one stops at 64, and a step needs more than 64.
        const step = swipeStep(event.translationX);
        if (step === 'prev') onPrev();
        else if (step === 'next') onNext();
      })
      .onFinalize(() => {
        // Finalize also runs for a cancelled gesture, which never reaches the end handler, so the
        // chevrons still slide back.
        offset.set(withTiming(0, { duration: 200 }));
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [offset, testID, onPrev, onNext, swipeEnd]);

  const chevrons = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const badge = { backgroundColor: colors.primary };

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.box, style]} testID={testID}>
        <SwipeEndContext value={swipeEnd}>{children}</SwipeEndContext>
        <Animated.View pointerEvents="none" style={[styles.chevrons, chevrons]}>
          <View style={[styles.badge, styles.left, badge]}>
            <MaterialCommunityIcons name="chevron-left" size={24} color={colors.surface} />
          </View>
          <View style={[styles.badge, styles.right, badge]}>
            <MaterialCommunityIcons name="chevron-right" size={24} color={colors.surface} />
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  chevrons: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '25%' },
  badge: {
    position: 'absolute',
    top: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: -BADGE },
  right: { right: -BADGE },
});
