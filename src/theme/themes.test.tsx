import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useKitTheme, userPreferencesStore } from '@/preferences';

import { ActivityStatuses } from './colors';
import { navigationThemeFor } from './navigationThemes';
import { darkTheme, mainTheme } from './themes';
import { useAppTheme } from './useAppTheme';

/** The root's wiring: the kit provider takes the theme of the preference on show. */
function Root({ children }: { children: ReactNode }) {
  return <PaperProvider theme={useKitTheme()}>{children}</PaperProvider>;
}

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

    setTheme('light');
    expect(result.current.colors.primary).toBe('#006ca8');
    expect(navigationThemeFor(result.current).colors.background).toBe('#f6f6f6');
  });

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

/** WCAG contrast of two #rrggbb colours. */
function contrast(first: string, second: string) {
  const luminance = (hex: string) =>
    [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((channel) => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
      .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index]!, 0);
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('text colours of both themes', () => {
  const cases = [mainTheme, darkTheme].flatMap((theme) =>
    (['text', 'primary', 'success', 'greyText'] as const).flatMap((text) =>
      (['background', 'surface'] as const).map((ground) => ({
        name: `${theme.dark ? 'dark' : 'light'} ${text} on ${ground}`,
        fore: theme.colors[text],
        back: theme.colors[ground],
      })),
    ),
  );

  it.each(cases)('$name reads at 4.5:1 or more', ({ fore, back }) => {
    expect(contrast(fore.toLowerCase(), back.toLowerCase())).toBeGreaterThanOrEqual(4.5);
  });
});
