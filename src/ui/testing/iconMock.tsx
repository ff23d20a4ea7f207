import { Text } from 'react-native';

// The icon font loads asynchronously and renders nothing under jest: this stand-in shows the icon's name and
// keeps its colour, so tests can see which glyph a view chose. Use with
// jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('<path>/testing/iconMock')).
function MaterialCommunityIcons({ name, color, size, style, ...rest }: Record<string, unknown>) {
  return (
    <Text {...rest} style={[{ color, fontSize: size } as object, style as object]}>
      {`icon:${String(name)}`}
    </Text>
  );
}

module.exports = { __esModule: true, default: MaterialCommunityIcons };
