import { Image } from 'expo-image';
import type { CSSProperties } from 'react';

import type { ImageSource } from '@/ui/imageViewer/imageSources';

import { pictureFillOf } from './pictureFill';

// One style object per corner size: an unchanged object is not written to the element again.
const fills = new Map<number, CSSProperties>();
const fillOf = (roundness: number): CSSProperties => {
  let fill = fills.get(roundness);
  if (!fill) {
    fill = {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      pointerEvents: 'none',
      borderTopLeftRadius: roundness,
      borderTopRightRadius: roundness,
    };
    fills.set(roundness, fill);
  }
  return fill;
};

/**
 * A card's picture, filling the card's fixed picture box under its rounded top corners. An address
 * is drawn as the browser's own picture element: it keeps no state, so a card is not drawn again
 * when its picture has loaded, and a recycled card changes one attribute. The picture component
 * adds state and a transition layer per picture, which a scroll through hundreds of cards pays at
 * each load. The app's no-picture image (an asset number) still goes through the component.
 */
export function CardPicture({ source, roundness }: { source: ImageSource; roundness: number }) {
  if (typeof source === 'number' || !source.uri) {
    return <Image source={source} style={pictureFillOf(roundness)} contentFit="cover" />;
  }
  return <img src={source.uri} alt="" draggable={false} decoding="async" style={fillOf(roundness)} />;
}
