/*
 * Joins the carousel, the bar and the stored "finished" preference. A press on the bar becomes a
 * carousel command; the scrolling then reports back twice, as continuous progress for the bar's
 * shared index and as a resting index that the next press reads. Finishing only sets the
 * preference: no navigation happens here.
 */
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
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
  // A ref, since nothing drawn depends on it: callbacks read the latest index without a new
  // render.
  const restingIndex = useRef(0);
  const { indexSharedValue, onProgressChange } = useCarouselAnimatedIndex(ONBOARDING_SLIDES.length, width);

  const finish = useCallback(() => setHasFinishedOnboarding(true), [setHasFinishedOnboarding]);
  // Goes by the slide at rest, not the one being scrolled to. A second quick press between slides
  // 2 and 3 still reads 2, so it asks for slide 3 again instead of finishing.
  const onNext = useCallback(() => {
    if (restingIndex.current < LAST_SLIDE_INDEX) carousel.current?.next();
    else finish();
  }, [finish]);
  // On the first slide this is harmless: the carousel clamps the target to 0.
  const onPrev = useCallback(() => carousel.current?.prev(), []);

  // The slides take the room the bar leaves, up to their own height, centred in it.
  const [area, setArea] = useState(height - BAR_HEIGHT - insets.bottom - insets.top);
  // The measured height replaces the estimate. An area of 700 gives slides of 640, one of 500
  // gives 500.
  const onAreaLayout = (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height);
  // Each slide reports its inner text block, while the shared height is set on the wrapper around
  // it, so the result does not feed back into the measurement.
  const textHeight = useTallestText();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="onboarding-screen">
      <View style={styles.area} onLayout={onAreaLayout}>
        <Carousel
          ref={carousel}
          data={ONBOARDING_SLIDES}
          width={width}
          height={Math.max(0, Math.min(SLIDE_HEIGHT, area))}
          renderItem={(slide: OnboardingSlideData) => (
            <OnboardingSlide {...slide} textHeight={textHeight.value} onTextHeight={textHeight.report} />
          )}
          onSnapToItem={(index) => {
            restingIndex.current = index;
          }}
          onProgressChange={onProgressChange}
          testID="onboarding-carousel"
        />
      </View>
      <Bar indexSharedValue={indexSharedValue} onNext={onNext} onPrev={onPrev} onSkip={finish} />
    </View>
  );
}

/** The tallest of the heights the slides report for their texts (they report again on every change). */
function useTallestText() {
  // Keyed by title, so a new report replaces that slide's old height and the maximum can also
  // shrink.
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Returning the same object for an unchanged height lets React skip the update.
  const report = useCallback(
    (title: string, height: number) =>
      setHeights((before) => (before[title] === height ? before : { ...before, [title]: height })),
    [],
  );
  // Heights 120, 150 and 130 give 150. With no reports the 0 stands in for -Infinity, and the
  // value stays undefined, leaving no minimum height.
  const tallest = Math.max(0, ...Object.values(heights));
  return { value: tallest > 0 ? tallest : undefined, report };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
