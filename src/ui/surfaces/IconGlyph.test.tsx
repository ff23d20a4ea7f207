import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconGlyph } from './IconGlyph';
import type { MaterialCommunityIconName } from './MaterialCommunityIcon';

// The glyphs are compared with the real icon set's, not the stand-in every other test draws.
jest.unmock('@expo/vector-icons/MaterialCommunityIcons');

// The font as loaded, unless a test says it is still on its way.
const font = { arriving: false };
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, isLoaded: (family: string) => !font.arriving && actual.isLoaded(family) };
});

const drawn = (testID: string) => {
  const text = screen.getByTestId(testID);
  const { fontFamily, fontSize, color } = StyleSheet.flatten(text.props.style);
  return { glyph: [text.props.children].flat().join(''), fontFamily, fontSize, color };
};

describe('IconGlyph', () => {
  afterEach(() => {
    font.arriving = false;
  });

  it.each<[MaterialCommunityIconName, number, string]>([
    ['star', 16, '#1565c0'],
    ['heart-outline', 24, '#eeeeee'],
    ['tag-multiple', 18, '#c62828'],
  ])('draws %s as the icon set draws it: its glyph, in its font, size and colour', (name, size, color) => {
    render(
      <>
        <IconGlyph name={name} size={size} color={color} testID="glyph" />
        <MaterialCommunityIcons name={name} size={size} color={color} testID="icon" />
      </>,
    );
    expect(drawn('glyph')).toEqual(drawn('icon'));
    expect(drawn('glyph').glyph).toBe(String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number));
  });

  it('leaves the drawing to the icon set while the font is not loaded: no stray character, then the glyph', async () => {
    font.arriving = true;
    const star = String.fromCodePoint(MaterialCommunityIcons.glyphMap.star as number);
    render(<IconGlyph name="star" size={16} color="#1565c0" testID="glyph" />);
    expect(screen.queryByText(star)).toBeNull();
    // The icon set loads the font itself and draws the glyph once it is in.
    await act(() => MaterialCommunityIcons.loadFont());
    expect(screen.getByText(star)).toBeTruthy();
  });
});
