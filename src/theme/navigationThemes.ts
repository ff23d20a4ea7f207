/*
 * Holds a light and a dark theme for the navigation container and picks one by the kit theme's
 * dark flag. Each spreads the library's theme first, then replaces `colors` as a whole, so all six
 * colours must be listed.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from './themes';

export const navTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: '#f6f6f6',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 59, 48)',
  },
};

/**
 * Card and background are the same colour here (#121212 is 18, 18, 18), so only the border sets
 * them apart.
 */
export const navDarkTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: 'rgb(10, 132, 255)',
    background: '#121212',
    card: 'rgb(18, 18, 18)',
    text: 'rgb(229, 229, 231)',
    border: 'rgb(39, 39, 41)',
    notification: 'rgb(255, 69, 58)',
  },
};

/** The navigation container follows the kit theme in force. */
export const navigationThemeFor = (theme: Pick<AppTheme, 'dark'>): Theme => (theme.dark ? navDarkTheme : navTheme);
