// What the web bundle gives the list library for `require('react-native')`. Its CommonJS build takes
// the whole namespace, which on the web is react-native-web's index: the first list shown then runs
// every component that index names (pickers, switches, modals, progress bars) inside the press that
// opens its screen. These are the names the library reads, each from its own file; the check in
// scripts/metro/flashListReactNative.test.ts keeps this table in step with the library.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
