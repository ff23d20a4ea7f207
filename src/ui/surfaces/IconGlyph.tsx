import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { compiledStyle } from '../style/compiledStyle';
import type { MaterialCommunityIconName } from './MaterialCommunityIcon';

// Asked when drawn: a stand-in icon set (a test's) may have no font of its own.
const familyOf = (): string | undefined =>
  typeof MaterialCommunityIcons.getFontFamily === 'function' ? MaterialCommunityIcons.getFontFamily() : undefined;

const glyphStyleOf = (family: string, size: number, color: string, lineHeight: number | undefined) =>
  compiledStyle(`icon-glyph:${family}:${size}:${color}:${lineHeight ?? ''}`, () => ({
    fontFamily: family,
    fontWeight: 'normal' as const,
    fontStyle: 'normal' as const,
    fontSize: size,
    color,
    backgroundColor: 'transparent',
    ...(lineHeight === undefined ? {} : { lineHeight }),
  }));

/**
 * One glyph of the community Material Design icon font, drawn as the icon component draws it (the
 * same text in the same font) with its style compiled once per size and colour: a long list draws
 * several icons a card, and the component's styles are worked out at each draw. Until the font has
 * loaded the component draws it, which loads the font and shows nothing meanwhile.
 */
export function IconGlyph({
  name,
  size,
  color,
  lineHeight,
  testID,
}: {
  name: MaterialCommunityIconName;
  size: number;
  color: string;
  lineHeight?: number;
  testID?: string;
}) {
  const family = familyOf();
  const glyph = (MaterialCommunityIcons.glyphMap as Partial<typeof MaterialCommunityIcons.glyphMap> | undefined)?.[name];
  if (family === undefined || glyph === undefined || !isLoaded(family)) return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />;
  return (
    <Text selectable={false} style={glyphStyleOf(family, size, color, lineHeight)} testID={testID}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}
