// The smallest bundle that carries build settings: what the build-settings test exports.
globalThis.buildSettingsProbe = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY,
};
