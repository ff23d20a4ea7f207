import { Platform } from 'react-native';

// Build settings. Expo inlines EXPO_PUBLIC_* variables into the bundle at build time, so each one must
// be read by its full name (no dynamic lookup). The defaults are the production settings.

/** A web build served by the back office itself uses "/" and talks to its own origin. */
function resolveHost(value: string | undefined, fallback: string): string {
  const host = value && value.length > 0 ? value : fallback;
  if (host === '/' && Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return host;
}

/**
 * The scheme of the company's web back office (the drawing tool): https, except for a web build served
 * by a back office on plain http (the stand-in of the demo and the browser tests).
 */
function companyWebScheme(apiUrl: string | undefined): 'https' | 'http' {
  if (apiUrl === '/' && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.protocol === 'http:' ? 'http' : 'https';
  }
  return 'https';
}

export const Settings = {
  apiUrl: resolveHost(process.env.EXPO_PUBLIC_API_URL, 'https://api.quarvix.app'),
  stagingApiUrl: resolveHost(process.env.EXPO_PUBLIC_STAGING_API_URL, 'https://api-hmg.quarvix.app'),
  companyWebScheme: companyWebScheme(process.env.EXPO_PUBLIC_API_URL),
  signUpUrl: process.env.EXPO_PUBLIC_SIGN_UP_URL ?? 'https://www.quarvix.app/sign-up',
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  /** The maker's web address, named in the Spanish "developed by" line. */
  makerWebsite: process.env.EXPO_PUBLIC_MAKER_WEBSITE ?? 'www.quarvix.app',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  productAnalyticsKey: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY ?? '',
  sessionReplayKey: process.env.EXPO_PUBLIC_SESSION_REPLAY_KEY ?? '',
  appAnalyticsKey: process.env.EXPO_PUBLIC_APP_ANALYTICS_KEY ?? '',
  googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '',
  /** The map web services' host (`/`: the web build's own origin, where the stand-in answers them). */
  googleMapsHost: resolveHost(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'https://maps.googleapis.com'),
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  /** Shows the kit gallery in the drawer of a release build (browser tests). */
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
} as const;

/** The kit gallery exists in development builds and in the builds of the browser tests. */
export const isKitGalleryEnabled = () => __DEV__ || Settings.kitGallery;
