import { useEffect } from 'react';

import { useThemeOverride } from '@/preferences';

/**
 * Shows the light theme while the calling screen is mounted, whatever the user chose, without storing
 * it: the chosen theme is back when the screen goes away, and also after a restart during onboarding.
 */
export function useLightTheme(): void {
  const { setThemeOverride } = useThemeOverride();
  useEffect(() => {
    setThemeOverride('light');
    return () => setThemeOverride(undefined);
  }, [setThemeOverride]);
}
