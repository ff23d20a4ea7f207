/*
 * Covers where the extension comes from: fileName first, with its case kept, then mimeType. A
 * file: address stays unchanged even when fileName disagrees, as does a blob: address with
 * neither.
 */
import { addressOf } from './imagePicker';

describe('addressOf', () => {
  it.each([
    [{ uri: 'file:///cache/a.jpg', fileName: 'b.png' }, 'file:///cache/a.jpg'],
    [{ uri: 'blob:http://127.0.0.1:8081/1f2e', fileName: 'stone.png' }, 'blob:http://127.0.0.1:8081/1f2e#picture.png'],
    [{ uri: 'data:image/jpeg;base64,AAAA', mimeType: 'image/jpeg' }, 'data:image/jpeg;base64,AAAA#picture.jpeg'],
    [{ uri: 'blob:http://x/1', fileName: 'notes.JPG' }, 'blob:http://x/1#picture.JPG'],
    [{ uri: 'blob:http://x/1' }, 'blob:http://x/1'],
  ])('%p is picked as %p', (asset, expected) => {
    expect(addressOf(asset)).toBe(expected);
  });
});
