/*
 * Renders a checked bundle's row with and without slab numbers, and checks that the line for them
 * appears with its label or is left out.
 */
import { screen } from '@testing-library/react-native';

import { IMPERIAL_SYSTEM } from '@/shared/constants';
import { renderScreen } from '@/testing/renderScreen';

import { getSlabBundleInfo } from '../slabBundleInfo';
import { CheckedBundleItem } from './CheckedBundleItem';

const info = getSlabBundleInfo([], IMPERIAL_SYSTEM, 7);

describe('a checked bundle row', () => {
  it.each([
    ['numbers to give show on their line', 'A1 - A2', 'Checked Slabs#: A1 - A2'],
    ['no number to give shows no line rather than an empty label', '', null],
  ])('%s', (_rule, slabNumbers, shown) => {
    renderScreen(<CheckedBundleItem row={{ bundleId: 7, info, slabNumbers }} />, { navigation: false });
    // `queryByTestId` gives null for a missing line where `getByTestId` would throw, so one query
    // serves both cases.
    const line = screen.queryByTestId('checked-bundle-slab-numbers');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });
});
