/**
 * Short sounds of the app's own (expo-audio). A player holds one sound, loaded when first played.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

/** Longer than the app's short sounds. */
const RELEASE_DELAY_MS = 1500;

/** A bundled sound file (`require('...wav')`). */
export type SoundAsset = number;

export interface SoundPlayer {
  /** Loads the sound on the first call; plays it from its start. Rejects when the sound cannot be loaded or played. */
  playFromStart(asset: SoundAsset): Promise<void>;
  release(): void;
}

export function createSoundPlayer(): SoundPlayer {
  let player: AudioPlayer | undefined;
  let loaded: SoundAsset | undefined;
  return {
    async playFromStart(asset) {
      if (!player) player = createAudioPlayer(null);
      if (loaded !== asset) {
        player.replace(asset);
        loaded = asset;
      }
      await player.seekTo(0);
      player.play();
    },
    release() {
      const released = player;
      player = undefined;
      loaded = undefined;
      // A screen often closes as its sound starts (a scan that opens the next screen): the sound is
      // let finish rather than cut, which on the web would also reject the browser's pending play.
      if (released) setTimeout(() => released.remove(), RELEASE_DELAY_MS);
    },
  };
}
