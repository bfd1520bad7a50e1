/*
 * Checks the MIME table in both directions, with unknown or non-text input expected to give null.
 */
import { extensionOf, mimeTypeOf } from './mime';

describe('mime table', () => {
  test.each([
    ['https://x.my/files/Brochure.PDF?v=2', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['My File.PNG', 'image/png'],
    ['no-extension', null],
    ['archive.unknown', null],
    [42, null],
  ])('type of %p is %p', (name, mime) => expect(mimeTypeOf(name)).toBe(mime));

  // Two rows share image/jpeg; the jpg row comes first, so jpg is the answer.
  test.each([
    ['application/pdf', 'pdf'],
    ['image/jpeg', 'jpg'],
    ['image/png; charset=binary', 'png'],
    ['application/x-unknown', null],
    [undefined, null],
  ])('extension of %p is %p', (mime, ext) => expect(extensionOf(mime)).toBe(ext));
});
