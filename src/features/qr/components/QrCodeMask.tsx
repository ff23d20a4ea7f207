import { useAppTheme } from '@/theme';
import { Images } from '@/theme/images';

import { useQRCodeMaskAnimation } from '../hooks/useQRCodeMaskAnimation';
import { Mask } from './Mask';

export interface QrCodeMaskProps {
  animatedLineHeight?: number;
  /** One sweep of the line from edge to edge, in ms. */
  lineAnimationDuration?: number;
  backgroundColor?: string;
  /** The sweeping line shows only while the scanner takes reads. */
  shouldDisplayAnimation?: boolean;
}

/** Dims the preview around a clear square with the theme's frame, and sweeps a line across it while scanning. */
export function QrCodeMask({
  animatedLineHeight = 2,
  lineAnimationDuration = 1000,
  backgroundColor = 'rgba(0, 0, 0, 0.7)',
  shouldDisplayAnimation = false,
}: QrCodeMaskProps) {
  const theme = useAppTheme();
  const { animatedStyles, onMaskCenterViewLayout } = useQRCodeMaskAnimation(lineAnimationDuration);
  const frame = theme.dark ? Images.qrCodeYellowFrame : Images.qrCodeBlueFrame;
  return (
    <Mask.Container>
      <Mask.Finder>
        <Mask.FrameImage source={frame} testID={theme.dark ? 'qr-frame-yellow' : 'qr-frame-blue'} />
        {shouldDisplayAnimation ? (
          <Mask.Line color={theme.colors.primary} height={animatedLineHeight} style={animatedStyles} />
        ) : null}
      </Mask.Finder>
      <Mask.Outer>
        <Mask.Row color={backgroundColor} />
        <Mask.Center onLayout={onMaskCenterViewLayout}>
          <Mask.Column color={backgroundColor} />
          <Mask.Inner />
          <Mask.Column color={backgroundColor} />
        </Mask.Center>
        <Mask.Row color={backgroundColor} />
      </Mask.Outer>
    </Mask.Container>
  );
}
