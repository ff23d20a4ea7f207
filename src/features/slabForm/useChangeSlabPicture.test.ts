/*
 * Checks how a picture list becomes the form's three picture fields, for no picture, a stored one
 * and a newly picked one; the new one differs by its local path, not by its missing file id.
 */
import { pictureFields } from './useChangeSlabPicture';

describe('pictureFields', () => {
  it.each([
    ['no picture: saved without one', [], { guid: '', apagarFoto: true, editouFoto: true }],
    [
      'the stored picture kept: its file id goes back',
      [{ local: '', uri: 'https://x/p/stone-03.png', guid: 'stone-03.png' }],
      { guid: 'stone-03.png', apagarFoto: false, editouFoto: false },
    ],
    [
      'a new picture still uploading: no file id yet',
      [{ local: 'file:///new.jpg', uri: '', guid: '' }],
      { guid: '', apagarFoto: false, editouFoto: true },
    ],
  ])('%s', (_case, list, expected) => {
    expect(pictureFields(list)).toEqual(expected);
  });
});
