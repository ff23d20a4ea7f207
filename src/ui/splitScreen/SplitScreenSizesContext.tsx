/*
 * Splits the window once between pictures and body, from its size, the safe-area insets and the
 * tablet flag, and hands the result down by context so that everything inside works from the same
 * numbers. The body's share also feeds the tabs provider nested inside it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTablet } from '../style/useIsTablet';
import { TabsNavigationProvider } from '../tabs/TabsNavigationContext';
import { DEFAULT_IMG_GAP, DEFAULT_SPLIT_RATING, splitScreenSizes, type SplitScreenSizes } from './splitScreenSizes';

/**
 * Without a provider above, readers get zero sizes and the default gap instead of an error.
 */
export const SplitScreenSizesContext = createContext<SplitScreenSizes>({
  imgGap: DEFAULT_IMG_GAP,
  imgWidth: 0,
  imgHeight: 0,
  tabWidth: 0,
  tabHeight: 0,
});

export interface SplitScreenSizesProviderProps {
  /** Share of the window width given to the picture column on tablets. */
  rating?: number;
  imgGap?: number;
  children?: ReactNode;
}

/** Computes the picture-and-body split of a detail screen for everything inside it. */
export function SplitScreenSizesProvider({
  rating = DEFAULT_SPLIT_RATING,
  imgGap = DEFAULT_IMG_GAP,
  children,
}: SplitScreenSizesProviderProps) {
  const { isTablet, window } = useIsTablet();
  const { top, bottom } = useSafeAreaInsets();
  // Depending on the plain numbers and the flag keeps the same object between renders, so context
  // readers re-render only when one of them changes.
  const sizes = useMemo(
    () =>
      splitScreenSizes({
        width: window.width,
        height: window.height,
        insetTop: top,
        insetBottom: bottom,
        isTablet,
        rating,
        imgGap,
      }),
    [window.width, window.height, top, bottom, isTablet, rating, imgGap],
  );
  return (
    <SplitScreenSizesContext.Provider value={sizes}>
      <TabsNavigationProvider availableWidth={sizes.tabWidth} availableHeight={sizes.tabHeight}>
        {children}
      </TabsNavigationProvider>
    </SplitScreenSizesContext.Provider>
  );
}

export function useSplitScreenSizes(): SplitScreenSizes {
  return useContext(SplitScreenSizesContext);
}
