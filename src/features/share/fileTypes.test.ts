/*
 * Tables of names and types with the icon or MIME type each must give, including the fallbacks for
 * missing, unknown and upper-case input.
 */
import { retrieveIconFromExtension, retrieveIconFromMIMEType, retrieveMIMETypeFromExtension } from './fileTypes';

describe('file types', () => {
  // The address with two dots shows that only the text after the last one counts.
  it.each([
    ['plan.dwg', 'file-cad'],
    ['PLAN.DWG', 'file'],
    ['no-extension', 'file'],
    ['https://x.example/docs/report.v2.pdf', 'file-pdf-box'],
    ['photo.heic', 'file-image'],
    ['archive.rar', 'folder-zip'],
    [undefined, 'file'],
  ])('icon of %s', (name, icon) => {
    expect(retrieveIconFromExtension(name)).toBe(icon);
  });

  it.each([
    ['application/vnd.ms-excel', 'file-excel'],
    ['image/gif', 'file-image'],
    ['application/octet-stream', 'file'],
  ])('icon of the type %s', (type, icon) => {
    expect(retrieveIconFromMIMEType(type)).toBe(icon);
  });

  // "gif" has an image icon but no entry among the image types, and "constructor" must not be
  // found through the object's prototype.
  it.each([
    ['a.jpeg', 'image/jpeg'],
    ['a.jpg', 'image/jpg'],
    ['a.png', 'image/png'],
    ['a.gif', 'text/plain'],
    ['a.constructor', 'text/plain'],
  ])('MIME type of %s', (name, type) => {
    expect(retrieveMIMETypeFromExtension(name)).toBe(type);
  });
});
