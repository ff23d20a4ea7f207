import { Image } from 'expo-image';

import type { ImageSource } from '@/ui/imageViewer/imageSources';

import { pictureFillOf } from './pictureFill';

/** A card's picture, filling the card's fixed picture box under its rounded top corners. */
export function CardPicture({ source, roundness }: { source: ImageSource; roundness: number }) {
  return <Image source={source} style={pictureFillOf(roundness)} contentFit="cover" cachePolicy="memory-disk" />;
}
