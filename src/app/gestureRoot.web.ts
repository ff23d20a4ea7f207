// The root view reached by file: the library's index would bring its gesture detectors, and the
// animation library they look for, into the start-up script, where nothing uses them.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
