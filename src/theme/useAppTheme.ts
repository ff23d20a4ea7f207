import { useTheme } from 'react-native-paper';

import { darkTheme, mainTheme, type AppTheme } from './themes';

/** The kit theme in force, as the kit's provider holds it. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The kit theme for a theme name: `mainTheme` for "light", `darkTheme` otherwise. */
export const kitThemeFor = (theme: string): AppTheme => (theme === 'light' ? mainTheme : darkTheme);
