import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, mainTheme } from '@/theme';

export type ThemeName = 'light' | 'dark';

export function themeFor(name: ThemeName) {
  return name === 'dark' ? darkTheme : mainTheme;
}

export function ThemeWrapper({ theme = 'light', children }: { theme?: ThemeName; children?: ReactNode }) {
  return <PaperProvider theme={themeFor(theme)}>{children}</PaperProvider>;
}

/** Renders a kit view inside the kit's provider (theme and portal host), as the app's root does. */
export function renderWithTheme(ui: ReactElement, theme: ThemeName = 'light', options?: RenderOptions) {
  return render(ui, { wrapper: ({ children }) => <ThemeWrapper theme={theme}>{children}</ThemeWrapper>, ...options });
}
