/*
 * Checks that the status badge stays readable in both themes. Each case renders the badge, reads
 * its text and background colours from the flattened styles and requires a contrast of at least
 * 4.5.
 */
import { screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { StyleSheet } from 'react-native';

import { renderWithTheme, type ThemeName } from '@/ui/testing/renderWithTheme';

import { StatusBadge } from './AccountDetailsGeneralInfo';

// The plugin adds contrast() to colord, so it has to be registered before the cases run.
extend([a11yPlugin]);

describe('the account status badge', () => {
  // White on the green of "Active" read at 3.3:1 (1.7:1 dark), on the dark theme's amber "Prospect" at 1.8:1.
  it.each<[ThemeName, number, string]>([
    ['light', 1, 'Active'],
    ['dark', 1, 'Active'],
    ['light', 2, 'Prospect'],
    ['dark', 2, 'Prospect'],
    ['light', 0, 'Inactive'],
    ['dark', 0, 'Inactive'],
  ])('%s theme, status %i: "%s" reads at 4.5:1 on its badge', (theme, status, label) => {
    renderWithTheme(<StatusBadge status={status} />, theme);
    // The style is an array of a fixed part and a themed colour; flattening merges them so that
    // the colour can be read.
    const text = StyleSheet.flatten(screen.getByText(label).props.style).color as string;
    const badge = StyleSheet.flatten(screen.getByTestId('account-status').props.style).backgroundColor as string;
    expect(colord(text).contrast(badge)).toBeGreaterThanOrEqual(4.5);
  });
});
