/*
 * Carries the room a screen has for its tab pager down through React context, so the pager can
 * size itself without props being passed through the layers between.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface TabsNavigationSize {
  availableWidth: number;
  availableHeight: number;
}

/**
 * Without a provider both sizes are 0, which the pager takes as not given: it falls back to its
 * own width prop and sets no height.
 */
export const TabsNavigationContext = createContext<TabsNavigationSize>({ availableWidth: 0, availableHeight: 0 });

export interface TabsNavigationProviderProps extends TabsNavigationSize {
  children?: ReactNode;
}

/** Tells the top tab pager how much room the screen gives it. */
export function TabsNavigationProvider({ availableWidth, availableHeight, children }: TabsNavigationProviderProps) {
  const value = useMemo(() => ({ availableWidth, availableHeight }), [availableWidth, availableHeight]);
  return <TabsNavigationContext.Provider value={value}>{children}</TabsNavigationContext.Provider>;
}

export function useTabsNavigationSize(): TabsNavigationSize {
  return useContext(TabsNavigationContext);
}
