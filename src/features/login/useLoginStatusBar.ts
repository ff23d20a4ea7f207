import { useEffect, useRef } from 'react';

import { setStatusBarContent } from '@/platform/systemBars';

/** Light content over the dark picture; on leaving, the content that suits the theme the screen opened with. */
export function useLoginStatusBar(isDarkTheme: boolean): void {
  const wasDark = useRef(isDarkTheme);
  useEffect(() => {
    setStatusBarContent('light-content');
    const openedDark = wasDark.current;
    return () => setStatusBarContent(openedDark ? 'light-content' : 'dark-content');
  }, []);
}
