import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ShimmerBandProps {
  /** The box's grey, at both ends of the band. */
  box: string;
  /** The band's darker grey, at its middle. */
  band: string;
}

/** The moving band of a shimmer box: the box's grey darkening to the band's and back across 90% of its width. */
export function ShimmerBand({ box, band }: ShimmerBandProps) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="0.9" y2="0">
          <Stop offset="0" stopColor={box} />
          <Stop offset="0.5" stopColor={band} />
          <Stop offset="1" stopColor={box} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#band)" />
    </Svg>
  );
}
