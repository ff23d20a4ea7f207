/**
 * In the browser, the camera library reads codes with the browser's BarcodeDetector or, where there
 * is none, with its zxing-wasm polyfill. That polyfill fetches its wasm engine from a public CDN by
 * default; the app serves the engine from its own files instead, so scanning depends on no third
 * party and runs where no CDN is reachable.
 */
import { setZXingModuleOverrides } from 'barcode-detector';

// The engine built for the polyfill's own zxing-wasm version, served as one of the app's files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerEngine: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? String(readerEngine) : prefix + path),
  });
}
