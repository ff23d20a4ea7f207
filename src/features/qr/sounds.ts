import type { SoundAsset } from '@/platform/sound';

/** The app's own sounds, by name. */
export const Sounds: Readonly<{ scanBeep: SoundAsset }> = Object.freeze({
  scanBeep: require('../../../assets/sounds/scan-beep.wav'),
});
