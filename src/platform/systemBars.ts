import { StatusBar } from 'react-native';

export type StatusBarContent = 'dark-content' | 'light-content';
export type NavigationBarButtons = 'light' | 'dark';

/** Keeps the status-bar text readable against the app bar. */
export function setStatusBarContent(content: StatusBarContent): void {
  StatusBar.setBarStyle(content, true);
}

/**
 * The Android navigation-bar buttons. React Native has no API for them; expo-navigation-bar's `setStyle` is
 * the library for it once it is installed. Until then the system keeps its own choice.
 */
export function setNavigationBarButtons(_style: NavigationBarButtons): void {}
