import { useTheme } from 'react-native-paper';

import { appliedTheme, useUserPreferences } from '@/preferences';

import { darkTheme, mainTheme, type AppTheme } from './themes';

/** The kit theme in force, as the kit's provider holds it. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The kit theme for a theme name: `mainTheme` for "light", `darkTheme` otherwise. */
export const kitThemeFor = (theme: string): AppTheme => (theme === 'light' ? mainTheme : darkTheme);

/** For the provider at the root: the kit theme of the theme on show (override included). */
export const useKitTheme = (): AppTheme => kitThemeFor(useUserPreferences(appliedTheme));
