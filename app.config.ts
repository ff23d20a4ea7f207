import type { ExpoConfig } from 'expo/config';

// Every value that differs between builds comes from an EXPO_PUBLIC_* (or build-only) environment
// variable; the defaults are the production settings. No secret lives in this file.
const env = process.env;

const updatesCertificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesKeyId = env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main';

const config: ExpoConfig = {
  name: 'Quarvix Lumeno',
  slug: 'quarvix-lumeno',
  scheme: 'quarvix',
  version: env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.quarvix.lumeno',
    permissions: [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'POST_NOTIFICATIONS',
    ],
    // Defaults of the template and of the plugins that no feature uses: the app records no sound,
    // plays only short sounds in the foreground and never draws over other apps. Wi-Fi details
    // are read by the network monitor only when granted, and it needs none of them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air updates are accepted only when signed: without a certificate the check is off.
  updates: updatesCertificate
    ? {
        enabled: true,
        checkAutomatically: 'NEVER',
        url: env.EXPO_UPDATES_URL,
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-status-bar',
    'expo-sqlite',
    ['expo-camera', { recordAudioAndroid: false }],
    // Live delivery tracking goes on with the screen off, through a location foreground service.
    ['expo-location', { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true }],
    'expo-notifications',
    'expo-splash-screen',
    'expo-updates',
    'expo-font',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ['expo-image-picker', { microphonePermission: false }],
    'expo-localization',
    'expo-task-manager',
    'expo-sharing',
    'expo-file-system',
    'expo-secure-store',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-image',
    'expo-navigation-bar',
    'expo-screen-orientation',
    'expo-asset',
    // Makes `userInterfaceStyle: automatic` reach Android: the system background follows the theme.
    'expo-system-ui',
    ['@sentry/react-native', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }],
  ],
  extra: {
    updatesCodeSigning: Boolean(updatesCertificate),
  },
};

export default config;
