/*
 * Pins how a material's picture address becomes an image source: library addresses stay unchanged
 * whatever their letter case, others gain _crop_555x300 before the extension, and a missing
 * picture or the marker gives the bundled no-image picture.
 */
import { Images } from '@/theme/images';

import { materialPictureSource } from './materialPicture';

describe('materialPictureSource', () => {
  it.each([
    [
      'shows a library picture whole, in any case',
      'https://h.test/Materiais/FOTOS/a.jpg',
      { uri: 'https://h.test/Materiais/FOTOS/a.jpg' },
    ],
    ['crops any other picture', 'https://h.test/pictures/a.jpg', { uri: 'https://h.test/pictures/a_crop_555x300.jpg' }],
    ['shows the no-image picture for none', '', Images.noImage],
    ['shows the no-image picture for the marker', 'FOTOBLACKED', Images.noImage],
  ])('%s', (_rule, foto, expected) => {
    expect(materialPictureSource(foto)).toEqual(expected);
  });
});
