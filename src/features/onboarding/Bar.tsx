/*
 * Lays out the row under the onboarding slides: a text control at each end and one bullet per
 * slide between them. It keeps no state: the shared index goes unchanged to both controls and
 * every bullet, and presses leave through the callbacks. The right control gets onNext for both of
 * its texts, so the owner decides whether a press moves on or finishes.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/theme';

import { Paginator } from './Paginator';
import { PressableSwitchText } from './PressableSwitchText';
import { ONBOARDING_SLIDES } from './slides';

/**
 * Used as a minimum, so the laid-out bar may be taller; the screen subtracts it to estimate the
 * slide area before the first layout.
 */
export const BAR_HEIGHT = moderateScale(64, 0.2);
/**
 * Computed once when the module loads, so a later change of window size does not alter it;
 * maxWidth keeps the bar inside a narrower window.
 */
const BAR_WIDTH = Math.min(moderateScale(340), 650);
/**
 * Not scaled, unlike the bar: in a bar 340 wide, each control gets (340 - 50) / 2 = 145.
 */
const BULLETS_WIDTH = 50;

export interface BarProps {
  indexSharedValue: SharedValue<number>;
  onNext: () => void;
  onPrev: () => void;
  onSkip: () => void;
}

/** "Skip" turning into "Back" on the left, the bullets, "Next" turning into "Enter" on the right. */
export function Bar({ indexSharedValue, onNext, onPrev, onSkip }: BarProps) {
  // The bottom inset is a margin outside the bar's own height, which is why the screen's estimate
  // subtracts both.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: bottom }]} testID="onboarding-bar">
      <PressableSwitchText
        indexSharedValue={indexSharedValue}
        transitionRange={[1, 2]}
        firstText="skip"
        secondText="back"
        onPressFirst={onSkip}
        onPressSecond={onPrev}
        style={styles.control}
        firstStyles={styles.start}
        secondStyles={styles.start}
        testID="onboarding-left"
      />
      <View
        style={styles.bullets}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {ONBOARDING_SLIDES.map((slide, index) => (
          <Paginator key={slide.title} index={index} indexSharedValue={indexSharedValue} />
        ))}
      </View>
      <PressableSwitchText
        indexSharedValue={indexSharedValue}
        transitionRange={[3, 4]}
        firstText="next"
        secondText="enter"
        onPressFirst={onNext}
        onPressSecond={onNext}
        style={styles.control}
        firstStyles={styles.end}
        secondStyles={styles.end}
        testID="onboarding-right"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bullets sit in line with the two texts, between them.
  bar: {
    minHeight: BAR_HEIGHT,
    width: BAR_WIDTH,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bullets: {
    width: BULLETS_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // Each control takes its half of the bar beside the bullets, so a longer word of either text never wraps.
  control: { flex: 1 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
});
