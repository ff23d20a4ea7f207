/*
 * Renders the status legend and the counter bar in both themes, with all statuses selected and
 * with none, and measures the contrast of each caption and count against the colour under it. The
 * colours are read from the rendered styles, so the test covers what the components choose and not
 * just the theme's values.
 */
import { screen, within } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { StyleSheet } from 'react-native';

import { themeFor, renderWithTheme, type ThemeName } from '@/ui/testing/renderWithTheme';

import type { SlabRecord } from '../bundleRecords';
import { SlabLegendCounter, SlabStatusLegend } from './SlabsList';
import { SLAB_STATUSES, type SlabStatus } from './slabStatuses';

// `contrast` comes from this plugin, so it has to be registered before the first measurement.
extend([a11yPlugin]);

const STATUSES = SLAB_STATUSES.map(({ status }) => status);
/**
 * One slab per status, flagged by the status's own name, so that no chip or count is missing from
 * the screen.
 */
const slabs = STATUSES.map((status, index) => ({ id: index + 1, numero: `S${index}`, [status]: true }) as SlabRecord);

const colourOf = (element: ReturnType<typeof screen.getByTestId>, key: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(element.props.style)[key] as string;

describe('the slab legend and counter', () => {
  // The "Hold" caption in its red on the dark screen, white on the available green: 2:1 to 2.6:1.
  it.each<[ThemeName, boolean]>([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ])('%s theme, statuses selected: %s — every caption and count reads at 4.5:1', (theme, selected) => {
    // An unselected chip is transparent; its caption is measured against this background instead.
    const screenColour = themeFor(theme).colors.background;
    renderWithTheme(
      <>
        <SlabStatusLegend slabs={slabs} filterSlabs={jest.fn()} currentSelectedStatuses={selected ? STATUSES : []} />
        <SlabLegendCounter slabs={slabs} currentSelectedStatuses={STATUSES} />
      </>,
      theme,
    );
    // Gathers the failing pairs of all statuses with their ratios, so one run names each of them.
    const low = STATUSES.flatMap((status: SlabStatus) => {
      const chip = screen.getByTestId(`slab-legend-${status}`);
      const chipFill = colourOf(chip, 'backgroundColor');
      const caption = colourOf(within(chip).getByText(/\w/), 'color');
      const count = screen.getByTestId(`slab-count-${status}`);
      // The fill belongs to a view around the count, hence the look at the parent and then at its
      // parent.
      const badge = colourOf(count.parent!, 'backgroundColor') ?? colourOf(count.parent!.parent!, 'backgroundColor');
      return [
        [status, colord(caption).contrast(chipFill === 'transparent' ? screenColour : chipFill)],
        [`${status} count`, colord(colourOf(count, 'color')).contrast(badge)],
      ].filter(([, ratio]) => (ratio as number) < 4.5);
    });
    expect(low).toEqual([]);
  });
});
