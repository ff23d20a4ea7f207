/**
 * A video for chromium's fake camera (--use-file-for-fake-video-capture) that shows one QR label:
 * the code drawn black on white in the middle of the picture, written as an uncompressed Y4M file
 * (4:2:0, full range), which chromium plays in a loop.
 */
import { writeFileSync } from 'node:fs';

import { toQR } from 'toqr';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;
const FRAMES = 2;

/** The grey picture (one byte a pixel) of the code of `text`, centred, as large as fits with its quiet zone. */
function lumaOf(text: string): Uint8Array {
  const modules = toQR(text);
  const side = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (side + 2 * QUIET_MODULES));
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (!modules[y * side + x]) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        luma.fill(
          0,
          (top + y * scale + dy) * WIDTH + left + x * scale,
          (top + y * scale + dy) * WIDTH + left + (x + 1) * scale,
        );
      }
    }
  }
  return luma;
}

/** Writes the video of `text` to `file`. */
export function writeQrVideo(text: string, file: string): void {
  const luma = lumaOf(text);
  // Colourless: both chroma planes at their middle value.
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
