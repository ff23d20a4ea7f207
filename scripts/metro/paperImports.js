// The table the component library's babel plugin reads to take each imported name from that
// name's own file. The library's own table leaves out its four themes, and the app's theme takes
// two of them at start-up: left to the index, that one import would load every component.
const table = require('react-native-paper/lib/mappings.json');

const themes = {
  MD3LightTheme: 'v3/LightTheme',
  MD3DarkTheme: 'v3/DarkTheme',
  MD2LightTheme: 'v2/LightTheme',
  MD2DarkTheme: 'v2/DarkTheme',
};

module.exports = {
  ...table,
  mappings: {
    ...table.mappings,
    ...Object.fromEntries(
      Object.entries(themes).map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
    ),
  },
};
