import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Loads bundled pictures into the platform's asset cache ahead of the screens that show them. */
export async function preloadPictures(pictures: readonly ImageSourcePropType[]): Promise<void> {
  // The app's pictures are bundled modules (`require`d ids), the form the cache takes.
  await Asset.loadAsync(pictures as unknown as number[]);
}
