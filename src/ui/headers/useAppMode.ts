import { useEffect } from 'react';

import { setNavigationBarButtons, setStatusBarContent } from '@/platform/systemBars';
import { useAppTheme } from '@/theme';

import { isLightColor } from '../style/colors';

export interface AppMode {
  headerColor: string;
  iconColor: 'black' | 'white';
}

/** The bar colours for the theme; mounting a bar also keeps the system bars readable against it. */
export function useAppMode(): AppMode {
  const theme = useAppTheme();
  const headerColor = theme.colors.surface;
  const light = isLightColor(headerColor);

  useEffect(() => {
    setStatusBarContent(light ? 'dark-content' : 'light-content');
  }, [light]);

  useEffect(() => {
    setNavigationBarButtons(theme.dark ? 'light' : 'dark');
  }, [headerColor, theme.dark]);

  return { headerColor, iconColor: light ? 'black' : 'white' };
}
