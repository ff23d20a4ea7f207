import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/theme';

import { Paginator } from './Paginator';
import { PressableSwitchText } from './PressableSwitchText';
import { ONBOARDING_SLIDES } from './slides';

export const BAR_HEIGHT = moderateScale(64, 0.2);

export interface BarProps {
  indexSharedValue: SharedValue<number>;
  onNext: () => void;
  onPrev: () => void;
  onSkip: () => void;
}

/** "Skip" turning into "Back" on the left, the bullets, "Next" turning into "Enter" on the right. */
export function Bar({ indexSharedValue, onNext, onPrev, onSkip }: BarProps) {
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
        testID="onboarding-left"
      />
      <View style={styles.bullets} pointerEvents="none">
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
        testID="onboarding-right"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: moderateScale(340),
    maxWidth: 650,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bullets: {
    position: 'absolute',
    width: 50,
    bottom: 28,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -25,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
