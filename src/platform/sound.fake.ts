/**
 * Stand-in for tests: `jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound.fake'))`.
 * Records the players made, the sounds loaded and played, and fails when a test says so.
 */
import type { SoundAsset, SoundPlayer } from './sound';

export type { SoundAsset, SoundPlayer } from './sound';

export const fakeSound = {
  playersMade: 0,
  loads: [] as SoundAsset[],
  plays: [] as SoundAsset[],
  released: 0,
  /** The next plays reject with this. */
  failure: undefined as Error | undefined,
  reset() {
    this.playersMade = 0;
    this.loads = [];
    this.plays = [];
    this.released = 0;
    this.failure = undefined;
  },
};

export function createSoundPlayer(): SoundPlayer {
  fakeSound.playersMade += 1;
  let loaded: SoundAsset | undefined;
  return {
    async playFromStart(asset) {
      if (fakeSound.failure) throw fakeSound.failure;
      if (loaded !== asset) {
        fakeSound.loads.push(asset);
        loaded = asset;
      }
      fakeSound.plays.push(asset);
    },
    release() {
      fakeSound.released += 1;
    },
  };
}
