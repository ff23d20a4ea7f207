/*
 * Checks the sharing of a single picture by its address: it is downloaded to a fixed file name and
 * handed to the system sheet without text. Unlike the bundle share, a failure is not turned into a
 * notice but rejects, so the caller has to handle it.
 */
import { fakeFileSystem } from '@/platform/fileSystem.fake';
import { fakeShareSheet } from '@/platform/shareSheet.fake';

import { sharePicture } from './useSharePicture';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.fake'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.fake'));

const picture = 'https://demo.quarvix.app/pics/57.jpg';

beforeEach(() => {
  fakeFileSystem.reset();
  fakeShareSheet.reset();
});

describe('sharing one gallery picture', () => {
  it('downloads it as image.jpg into the share folder and hands that file alone to the sheet', async () => {
    // Both calls write the same file, so the first is awaited before the second starts. The folder
    // is created once and not cleared in between, as the log shows.
    await sharePicture(picture, 'Share');
    await sharePicture('https://demo.quarvix.app/pics/58.jpg', 'Share');
    expect(fakeFileSystem.log).toEqual([
      'create file:///cache/share/',
      `download ${picture}`,
      'download https://demo.quarvix.app/pics/58.jpg',
    ]);
    expect(fakeShareSheet.requests.map(({ title, message, files }) => ({ title, message, files }))).toEqual([
      { title: 'Share', message: '', files: ['file:///cache/share/image.jpg'] },
      { title: 'Share', message: '', files: ['file:///cache/share/image.jpg'] },
    ]);
  });

  // With no other picture to fall back on, a refused download fails the share, where the bundle
  // share would merely drop that picture.
  it.each([
    ['answered with another status than 200', 404],
    ['whose download fails', new Error('offline')],
  ])('a picture %s opens no sheet and fails', async (_case, answer) => {
    fakeFileSystem.answers.set(picture, answer);
    await expect(sharePicture(picture, 'Share')).rejects.toThrow();
    expect(fakeShareSheet.requests).toEqual([]);
  });

  it('an address that is not a web address is never fetched', async () => {
    await expect(sharePicture('file:///data/secrets.db', 'Share')).rejects.toThrow();
    // Only downloads are filtered out of the log, so the test does not care whether the folder was
    // prepared first.
    expect(fakeFileSystem.log.filter((line) => line.startsWith('download'))).toEqual([]);
    expect(fakeShareSheet.requests).toEqual([]);
  });

  it('without a share folder (the web) the address goes as the text', async () => {
    // No cache folder means nowhere to download to, so the address itself is shared.
    fakeFileSystem.cache = null;
    await sharePicture(picture, 'Share');
    expect(fakeShareSheet.requests).toEqual([expect.objectContaining({ message: picture, files: [] })]);
  });
});
