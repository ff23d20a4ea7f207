import { compiledStyle } from '@/ui/style';

/** The whole picture box, its top corners rounded as the card's. */
export const pictureFillOf = (roundness: number) =>
  compiledStyle(`card-picture:${roundness}`, () => ({
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: roundness,
    borderTopRightRadius: roundness,
  }));
