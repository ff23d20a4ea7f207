/*
 * Pins down how picture addresses become image sources. The first group covers where the crop
 * suffix may go, the second the choice between a real picture and the no-image one, and the last
 * the starting entries of an edit form. The cases are tables whose first column names the rule,
 * and they run the real functions without mocks.
 */
import { Images } from '@/theme/images';

import {
  assembleBundleImageObj,
  assembleBundleImageSource,
  assembleBundleImagesSources,
  assembleInitialEditImages,
  cropImageByUri,
} from './pictures';

describe('cropImageByUri', () => {
  // Each row holds the rule, the address given and the address expected. The suffix is the default
  // one, since the test passes no second argument.
  it.each([
    ['puts the suffix before the extension', 'https://h.test/p/abc.jpg', 'https://h.test/p/abc_crop_555x300.jpg'],
    ['uses the last dot of the file name', 'https://h.test/p/a.b.png', 'https://h.test/p/a.b_crop_555x300.png'],
    ['leaves the query alone', 'https://h.test/p/abc.jpg?v=1.2', 'https://h.test/p/abc_crop_555x300.jpg?v=1.2'],
    ['leaves the fragment alone', 'https://h.test/abc.jpg#x.y', 'https://h.test/abc_crop_555x300.jpg#x.y'],
    ['never crops the host of a file without extension', 'https://files.h.test/p/abc', 'https://files.h.test/p/abc'],
    ['never crops a folder', 'https://h.test/v1.2/abc', 'https://h.test/v1.2/abc'],
    ['keeps a host with a port and no path', 'http://10.0.2.2:3000', 'http://10.0.2.2:3000'],
    ['crops a relative path', '/pictures/abc.png?w=1', '/pictures/abc_crop_555x300.png?w=1'],
    ['leaves a hidden-file name alone', '/p/.jpg', '/p/.jpg'],
  ])('%s', (_rule, uri, expected) => {
    expect(cropImageByUri(uri)).toBe(expected);
    // Only absolute addresses are parsed here, because `new URL` throws on a relative one such as
    // `/p/.jpg`. The check states the host rule apart from the expected text.
    if (uri.startsWith('http')) expect(new URL(cropImageByUri(uri)).host).toBe(new URL(uri).host);
  });
});

describe('picture sources', () => {
  // The marker text counts as missing just like an empty, null or undefined address, and both
  // sizes fall back to the same picture.
  it.each(['', 'FOTOBLACKED', null, undefined])('%p gives the no-image picture, whole and small', (uri) => {
    expect(assembleBundleImageObj(uri)).toEqual({ fullImageSource: Images.noImage, listImageSource: Images.noImage });
  });

  it('gives the whole picture and its thumbnail', () => {
    expect(assembleBundleImageObj('https://h.test/a.jpg')).toEqual({
      fullImageSource: { uri: 'https://h.test/a.jpg' },
      listImageSource: { uri: 'https://h.test/a_crop_555x300.jpg' },
    });
    // A suffix passed in replaces the default one, so `a.jpg` with `_s` becomes `a_s.jpg`.
    expect(assembleBundleImageSource('https://h.test/a.jpg', '_s')).toEqual({ uri: 'https://h.test/a_s.jpg' });
  });

  it('puts the main picture first, then the others in order', () => {
    // An empty list and an omitted one must both leave the main picture alone in the result.
    expect(assembleBundleImagesSources('m.jpg', [])).toHaveLength(1);
    expect(assembleBundleImagesSources('m.jpg').map((pair) => pair.fullImageSource)).toEqual([{ uri: 'm.jpg' }]);
    expect(assembleBundleImagesSources('m.jpg', ['a.jpg', 'b.jpg']).map((pair) => pair.fullImageSource)).toEqual([
      { uri: 'm.jpg' },
      { uri: 'a.jpg' },
      { uri: 'b.jpg' },
    ]);
  });
});

describe('assembleInitialEditImages', () => {
  // The marker or an empty address is dropped only when it is the sole entry; in a list of two it
  // stays, so entries keep their count and order.
  it.each([
    ['nothing for no list', undefined, []],
    ['nothing for the marker alone', ['FOTOBLACKED'], []],
    ['nothing for one empty address', [''], []],
    [
      'every address of a longer list, the marker too',
      ['https://h.test/p/a.jpg', 'FOTOBLACKED'],
      [
        { local: '', uri: 'https://h.test/p/a.jpg', guid: 'a.jpg' },
        { local: '', uri: 'FOTOBLACKED', guid: 'FOTOBLACKED' },
      ],
    ],
    [
      'an empty guid for an address ending in a slash',
      ['https://h.test/p/'],
      [{ local: '', uri: 'https://h.test/p/', guid: '' }],
    ],
  ])('%s', (_rule, uris, expected) => {
    // The guid is what follows the last slash. The marker has no slash, so `lastIndexOf` gives -1,
    // the slice starts at 0 and the whole text becomes the guid.
    expect(assembleInitialEditImages(uris)).toEqual(expected);
  });
});
