// Tests run in a zone behind UTC (no summer time since 2019), so a date read as UTC where it is local time shows.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // their "react-native" export condition points at ESM builds
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  '@shopify/flash-list',
  'react-native-paper-dates',
  // ESM-only colour helpers nested under react-native-paper-dates
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'react-native-pell-rich-editor',
  'zustand',
  'date-fns',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
