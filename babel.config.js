// Jest runs CommonJS, where `import()` (a chunk loaded on demand in the app) would need a flag of
// node's: under jest it becomes a require deferred to the next turn, as the app sees it.
function dynamicImportAsDeferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // On the web the component library's index loads every component it has (tables, menus,
  // navigation bars) the moment one name is taken from it; its own plugin takes each name from
  // that name's file. Native keeps the index: there it resolves to the library's sources, not to
  // the built files the plugin names, so a name the plugin missed would load a second copy.
  const paperImports = ['react-native-paper/babel', { mappings: require.resolve('./scripts/metro/paperImports.js') }];
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsDeferredRequire] : isWeb ? [paperImports] : [],
  };
};
