/*
 * Checks the zebra colouring of property rows directly, and the rows themselves through one
 * rendered set of four: two plain ones, one without an index and one that can be pressed. The same
 * set is rendered in light, dark and loading form, so the tests differ in the theme and the flag,
 * not in the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors, darkTheme } from '@/theme';
import { renderWithTheme, type ThemeName } from '@/ui/testing/renderWithTheme';

import { Property } from './Property';
import { zebraBackground } from './parts';

/**
 * Returns the press mock of the last row, the only one that takes a handler.
 */
function renderRows(theme: ThemeName = 'light', isLoading = false) {
  const onPress = jest.fn();
  renderWithTheme(
    <>
      <Property index={0} title="Material" value="Granite" isLoading={isLoading} />
      <Property index={1} title="Thickness" value="3 cm" isLoading={isLoading} />
      <Property title="Notes" value="Long text" numberOfLines={100} isLoading={isLoading} />
      <Property.Pressable
        index={3}
        title="Description"
        objectValue={{ value: 'Open', onPress }}
        icon="eye"
        isLoading={isLoading}
      />
    </>,
    theme,
  );
  return onPress;
}

describe('property rows', () => {
  // Odd indexes are shaded, with a grey chosen by the theme; even ones and a missing index stay
  // transparent.
  it.each([
    [0, false, 'transparent'],
    [1, false, Colors.grey200],
    [2, false, 'transparent'],
    [undefined, false, 'transparent'],
    [1, true, Colors.grey900],
  ])('a row at index %p (dark %p) is %p', (index, dark, colour) => {
    expect(zebraBackground(index, dark)).toBe(colour);
  });

  it('cuts values at three lines unless told otherwise', () => {
    renderRows();
    expect(screen.getByText('Granite')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Long text')).toHaveProp('numberOfLines', 100);
  });

  it('a pressable row draws in the primary colour and acts on a tap', () => {
    const onPress = renderRows('dark');
    expect(screen.getByText('Open')).toHaveStyle({ color: darkTheme.colors.primary, fontWeight: '600' });
    // getByRole throws on more than one match, so this also shows that the three plain rows are
    // not buttons.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('every row is one shimmering bar while loading, whatever its index', () => {
    renderRows('light', true);
    expect(screen.getAllByTestId('property-placeholder')).toHaveLength(4);
    expect(screen.queryByText('Granite')).toBeNull();
    // The indexes are 0, 1, none and 3, yet the boxes must look the same: loading skips the zebra
    // colouring.
    for (const box of screen.getAllByTestId('skeleton-shape')) {
      expect(box).toHaveStyle({ height: 32, backgroundColor: Colors.grey300 });
    }
  });
});
