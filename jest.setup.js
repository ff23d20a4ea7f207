require('react-native-gesture-handler/jestSetup');

// Reanimated 4 and worklets have no native part under jest: use their shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native views with no jest mock of their own: render a plain View.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// expo-audio patches native class prototypes at import time and ships no jest mock.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), release: jest.fn() })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() })),
}));

// The icon font loads asynchronously and draws nothing under jest: every test sees the icon's name instead.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('./src/ui/testing/iconMock'));

// The sheet needs real shared values; its own mock lacks __esModule.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// SQLite files run on a real engine (sql.js, in memory per test file) behind the app's own module.
jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite.sqljs'));

// The app ships as a development build, never in Expo Go; jest-expo's native stand-ins include Expo Go's
// module, so libraries would otherwise take the tests for Expo Go and warn of what it lacks.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// React Native's stand-in constants give version 1000.0.0; navigators read the version to leave the
// deprecated InteractionManager alone on the React Native the app runs, so they are given the real one.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
