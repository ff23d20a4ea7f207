import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHasFinishedOnboarding } from '@/preferences';

import { Bar, BAR_HEIGHT } from './Bar';
import { Carousel, type CarouselCommands } from './Carousel';
import { OnboardingSlide } from './OnboardingSlide';
import { LAST_SLIDE_INDEX, ONBOARDING_SLIDES, type OnboardingSlideData } from './slides';
import { useCarouselAnimatedIndex } from './useCarouselAnimatedIndex';
import { useLightTheme } from './useLightTheme';

const SLIDE_HEIGHT = 640;

/** The four slides that present the app on its first start; finishing them is final for the installation. */
export function OnboardingScreen() {
  useLightTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { setHasFinishedOnboarding } = useHasFinishedOnboarding();
  const carousel = useRef<CarouselCommands>(null);
  const restingIndex = useRef(0);
  const { indexSharedValue, onProgressChange } = useCarouselAnimatedIndex(ONBOARDING_SLIDES.length, width);

  const finish = useCallback(() => setHasFinishedOnboarding(true), [setHasFinishedOnboarding]);
  const onNext = useCallback(() => {
    if (restingIndex.current < LAST_SLIDE_INDEX) carousel.current?.next();
    else finish();
  }, [finish]);
  const onPrev = useCallback(() => carousel.current?.prev(), []);

  const barHeight = BAR_HEIGHT + insets.bottom;
  // Small screens get no margin rather than a negative one that would push the slides off the top.
  const margin = Math.max(0, (height - SLIDE_HEIGHT - barHeight + insets.top) / 2);

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Carousel
        ref={carousel}
        data={ONBOARDING_SLIDES}
        width={width}
        height={Math.min(SLIDE_HEIGHT, height - barHeight)}
        style={{ marginTop: margin, marginBottom: margin }}
        renderItem={(slide: OnboardingSlideData) => <OnboardingSlide {...slide} />}
        onSnapToItem={(index) => {
          restingIndex.current = index;
        }}
        onProgressChange={onProgressChange}
        testID="onboarding-carousel"
      />
      <Bar indexSharedValue={indexSharedValue} onNext={onNext} onPrev={onPrev} onSkip={finish} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-end' } });
