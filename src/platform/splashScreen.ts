/** The native splash screen: held at load, hidden by the start-up once the first screen is chosen. */
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_FADE_MS = 1000;

/** Keeps the splash up past the first drawn view, and makes its hide a fade. Never throws. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // already hidden or no native splash (tests, some web hosts): nothing to hold
  });
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  } catch {
    // options are a nicety; the splash still hides
  }
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
