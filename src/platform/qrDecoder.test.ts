/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

describe('the web QR decoder engine', () => {
  it('is the build the polyfill was made for, so the app can serve it in place of the CDN copy', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector');
    // Resolves the same package path that qrDecoder.web.ts serves, so an engine whose bytes differ
    // from the polyfill's expected build fails here, before scanning does.
    const served = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
