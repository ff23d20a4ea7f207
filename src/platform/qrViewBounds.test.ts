/*
 * Checks boundsOnPreview with one worked frame and with a video that has no size yet.
 */
import { boundsOnPreview } from './qrViewBounds.web';

describe('boundsOnPreview', () => {
  it('puts a code filmed in a 640x480 video where the covering preview of a 412x915 view draws it', () => {
    const frame = { videoWidth: 640, videoHeight: 480, viewWidth: 412, viewHeight: 915 };
    // A code at video pixels (220, 140)-(420, 340), as the library hands it on.
    const library = { origin: { x: (220 * 915) / 640, y: (140 * 480) / 412 }, size: { width: (200 * 915) / 640, height: (200 * 480) / 412 } };
    // Covering takes the larger of 412/640 (about 0.64) and 915/480 (1.90625), so the height
    // decides. The video is drawn 1220 wide, offsetX is (412 - 1220) / 2 = -404, and x = 220 lands
    // at 419.375 - 404 = 15.375.
    const scale = 915 / 480;
    const offsetX = (412 - 640 * scale) / 2;
    const placed = boundsOnPreview(library, frame);
    expect(placed.origin.x).toBeCloseTo(220 * scale + offsetX);
    expect(placed.origin.y).toBeCloseTo(140 * scale);
    expect(placed.size.width).toBeCloseTo(200 * scale);
    expect(placed.size.height).toBeCloseTo(200 * scale);
  });

  it('leaves the bounds alone while the video has no size yet', () => {
    const bounds = { origin: { x: 1, y: 2 }, size: { width: 3, height: 4 } };
    // Expects the very same object back: a zero side returns early, before it could be divided by.
    expect(boundsOnPreview(bounds, { videoWidth: 0, videoHeight: 0, viewWidth: 412, viewHeight: 915 })).toBe(bounds);
  });
});
