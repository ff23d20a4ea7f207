/**
 * The camera that reads QR codes (expo-camera), and its permission. Only QR codes are looked for;
 * a read gives the code's text and where it lies in the view.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';
import { toViewBounds } from './qrViewBounds';

export interface QrBounds {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}

export interface QrRead {
  data: string;
  /** Where the code lies, in the view's points, upright; none when the camera could not tell. */
  bounds?: QrBounds;
}

export {
  askCameraPermission,
  type CameraPermission,
  type CameraSettingsPlace,
  cameraSettingsPlace,
  readCameraPermission,
} from './cameraPermission';

export interface QrCameraViewProps {
  /** Stops the preview; the view stays mounted so it resumes at once. */
  paused: boolean;
  /** Left out, no read is taken. */
  onRead?: (read: QrRead) => void;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The library gives an empty rectangle when it cannot place the code: that is no bounds. */
function boundsOf(bounds: BarcodeScanningResult['bounds'] | undefined): QrBounds | undefined {
  const { origin, size } = bounds ?? {};
  if (!origin || !size || !(size.width > 0) || !(size.height > 0)) return undefined;
  return toViewBounds({ origin: { x: origin.x, y: origin.y }, size: { width: size.width, height: size.height } });
}

export function QrCameraView({ paused, onRead, style }: QrCameraViewProps) {
  const camera = useRef<CameraView>(null);
  prepareQrDecoder();

  const wasPaused = useRef(false);
  useEffect(() => {
    const view = camera.current;
    // The preview starts by itself: it is resumed only after a pause.
    if (!view || paused === wasPaused.current) return;
    wasPaused.current = paused;
    // A preview that cannot pause or resume goes on as it is: nothing the user could do about it.
    (paused ? view.pausePreview() : view.resumePreview()).catch(() => undefined);
  }, [paused]);

  const handleScan = onRead
    ? ({ data, bounds }: BarcodeScanningResult) => onRead({ data, bounds: boundsOf(bounds) })
    : undefined;

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={paused ? undefined : handleScan}
    />
  );
}
