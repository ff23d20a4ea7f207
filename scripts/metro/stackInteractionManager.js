// What the web bundle takes for the stack navigator's InteractionManager module. The library's
// own reads it off `import * as ReactNative from 'react-native'`, which on the web is the index of
// react-native-web: taking one name from it there runs every component that index names (lists,
// modals, switches, pickers) while the start-up script loads. The same object, from its own file.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
