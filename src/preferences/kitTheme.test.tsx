/*
 * Checks that a theme written to the shared preferences store reaches both the kit theme and the
 * navigation theme derived from it. `Root` feeds the preference to the provider, and the hook
 * under test reads it back from there. The store outlives each test, so every test sets its theme
 * before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ActivityStatuses } from '@/theme/colors';
import { navigationThemeFor } from '@/theme/navigationThemes';
import { useAppTheme } from '@/theme/useAppTheme';

import { useKitTheme } from './accessors';
import { userPreferencesStore } from './userPreferences';

/** The root's wiring: the kit provider takes the theme of the preference on show. */
function Root({ children }: { children: ReactNode }) {
  return <PaperProvider theme={useKitTheme()}>{children}</PaperProvider>;
}

/**
 * `act` flushes the re-render, so `result.current` is up to date on the next line.
 */
const setTheme = (theme: 'light' | 'dark') =>
  act(() => {
    userPreferencesStore.setState({ theme });
  });

describe('the theme in force', () => {
  it('follows the preference, for the kit and for the navigation container at once', () => {
    setTheme('dark');
    const { result } = renderHook(() => useAppTheme(), { wrapper: Root });
    expect(result.current.dark).toBe(true);
    expect(result.current.colors.primary).toBe('#FFB41F');
    expect(navigationThemeFor(result.current).colors.background).toBe('#121212');

    // Switches the hook that is already mounted, proving that a live screen follows the change
    // without a new render call.
    setTheme('light');
    expect(result.current.colors.primary).toBe('#006ca8');
    expect(navigationThemeFor(result.current).colors.background).toBe('#f6f6f6');
  });

  // `as const` keeps the theme names as literals, which `setTheme` requires.
  it.each([
    ['light', '#000000', '#FFB41F', '#ffa000'],
    ['dark', '#fff', '#FFB41F', '#f57c00'],
  ] as const)('in the %s theme sold, fabricated and late read %p, %p, %p', (theme, sold, fabricated, late) => {
    setTheme(theme);
    const { result } = renderHook(() => useAppTheme(), { wrapper: Root });
    const { slabStatus, activitiesStatuses } = result.current.colors;
    expect([slabStatus.vendido, slabStatus.usuarioFabricou, activitiesStatuses[ActivityStatuses.LATE]]).toEqual([
      sold,
      fabricated,
      late,
    ]);
  });
});
