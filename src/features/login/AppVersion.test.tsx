/*
 * Renders the sign-in look and checks both lines of text, including an empty version, where the
 * label must stand without a trailing space.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { AppVersion } from './AppVersion';

describe('AppVersion', () => {
  it.each([
    ['2.14.0', 'Version 2.14.0'],
    ['', 'Version'],
  ])('shows the product title and the build version %j', (version, caption) => {
    renderWithTheme(<AppVersion onLogin version={version} />);
    expect(screen.getByText('Quarvix Lumeno')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });
});
