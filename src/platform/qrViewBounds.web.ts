import type { QrBounds } from './camera';

interface Frame {
  videoWidth: number;
  videoHeight: number;
  viewWidth: number;
  viewHeight: number;
}

/**
 * The browser build of the camera library scales a code's bounds with the video's and the view's
 * sides crossed (x by view height over video width, y by video height over view width) and without
 * the cover crop of its preview. This undoes its scaling back to video pixels and lays them on the
 * preview as it is drawn: scaled to cover the view, centred.
 */
export function boundsOnPreview(bounds: QrBounds, frame: Frame): QrBounds {
  const { videoWidth, videoHeight, viewWidth, viewHeight } = frame;
  if (!(videoWidth > 0 && videoHeight > 0 && viewWidth > 0 && viewHeight > 0)) return bounds;
  const toVideoX = videoWidth / viewHeight;
  const toVideoY = viewWidth / videoHeight;
  const scale = Math.max(viewWidth / videoWidth, viewHeight / videoHeight);
  const offsetX = (viewWidth - videoWidth * scale) / 2;
  const offsetY = (viewHeight - videoHeight * scale) / 2;
  return {
    origin: {
      x: bounds.origin.x * toVideoX * scale + offsetX,
      y: bounds.origin.y * toVideoY * scale + offsetY,
    },
    size: {
      width: bounds.size.width * toVideoX * scale,
      height: bounds.size.height * toVideoY * scale,
    },
  };
}

/** The preview is the page's one camera video. */
export function toViewBounds(bounds: QrBounds): QrBounds {
  const video = typeof document === 'undefined' ? null : document.querySelector('video');
  if (!video) return bounds;
  return boundsOnPreview(bounds, {
    videoWidth: video.videoWidth,
    videoHeight: video.videoHeight,
    viewWidth: video.clientWidth,
    viewHeight: video.clientHeight,
  });
}
