import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

export type StatusBarContent = 'dark-content' | 'light-content';
export type NavigationBarButtons = 'light' | 'dark';

/** Keeps the status-bar text readable against the app bar. */
export function setStatusBarContent(content: StatusBarContent): void {
  StatusBar.setBarStyle(content, true);
}

/** The Android navigation-bar buttons; other platforms have no such bar. */
export function setNavigationBarButtons(style: NavigationBarButtons): void {
  if (Platform.OS === 'android') NavigationBar.setStyle(style);
}
