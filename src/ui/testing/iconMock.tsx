import { Text } from 'react-native';

// The icon font loads asynchronously and renders nothing under jest: this stand-in shows the icon's name and
// keeps its colour, so tests can see which glyph a view chose. jest.setup.js puts it in place of the icon set for
// every test; a test of the real icon set takes it back with jest.unmock.
function MaterialCommunityIcons({ name, color, size, style, ...rest }: Record<string, unknown>) {
  return (
    <Text {...rest} style={[{ color, fontSize: size } as object, style as object]}>
      {`icon:${String(name)}`}
    </Text>
  );
}

module.exports = { __esModule: true, default: MaterialCommunityIcons };
