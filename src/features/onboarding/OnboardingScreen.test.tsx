/*
 * Runs the whole screen against the real preferences store and checks what a press leaves there.
 * Scroll events are sent by hand to stand for the carousel's movement, and the presses that follow
 * depend on the position they set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appliedTheme, userPreferencesStore } from '@/preferences';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * Reads the store at each call, so an assertion after a press sees the new state, not an earlier
 * snapshot.
 */
const prefs = () => userPreferencesStore.getState();
const width = Dimensions.get('window').width;

/**
 * An exact multiple of the width counts as resting, so one event moves both the progress and the
 * resting index.
 */
function scrollTo(slide: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
  });
}

const press = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`onboarding-${side}`));

// The store outlives each test, so a finished onboarding or a dark theme would otherwise leak into
// the next one.
beforeEach(() => {
  act(() => {
    prefs().setHasFinishedOnboarding(false);
    userPreferencesStore.setState({ theme: 'light', themeOverride: undefined });
  });
});

describe('OnboardingScreen', () => {
  it('finishes with Skip on the first slide', () => {
    renderWithTheme(<OnboardingScreen />);
    expect(screen.getByText('Welcome to the Quarvix App')).toBeTruthy();
    press('left');
    expect(prefs().hasFinishedOnboarding).toBe(true);
  });

  it('moves on with Next and finishes with Enter only on the last slide', () => {
    renderWithTheme(<OnboardingScreen />);
    press('right');
    scrollTo(2);
    press('right');
    expect(prefs().hasFinishedOnboarding).toBe(false);

    scrollTo(3);
    press('right');
    expect(prefs().hasFinishedOnboarding).toBe(true);
  });

  it('reads Back from the first movement away from the first slide, and Enter turns into Next on the way back', () => {
    renderWithTheme(<OnboardingScreen />);
    // At 0.2 of a width the nearest item is still 0 but too far off to count as resting: only the
    // progress has changed.
    fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
      nativeEvent: { contentOffset: { x: 0.2 * width, y: 0 } },
    });
    press('left');
    expect(prefs().hasFinishedOnboarding).toBe(false);

    scrollTo(3);
    scrollTo(2);
    press('right');
    expect(prefs().hasFinishedOnboarding).toBe(false);
  });

  it('shows the light theme while it is on screen, without storing it', () => {
    act(() => {
      userPreferencesStore.setState({ theme: 'dark' });
    });
    const view = renderWithTheme(<OnboardingScreen />);
    expect(appliedTheme(prefs())).toBe('light');
    expect(prefs().theme).toBe('dark');

    view.unmount();
    expect(appliedTheme(prefs())).toBe('dark');
  });
});
