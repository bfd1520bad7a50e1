/*
 * Checks which number the WhatsApp link uses: the record's own when it has text, otherwise the
 * contact number, with the leading 0 turned into 60.
 */
import { contactLinks } from './GeneralListItem';

const base = 'https://wa.me';
test.each<[string, string | null | undefined, string | null]>([
  ['its own WhatsApp number', '0122881234', 'https://wa.me/60122881234'],
  ['an empty WhatsApp number falls back', '', 'https://wa.me/60123456789'],
  ['blanks count as empty', '   ', 'https://wa.me/60123456789'],
  ['no WhatsApp number falls back', undefined, 'https://wa.me/60123456789'],
])('WhatsApp link: %s', (_n, contactWhatsApp, expected) => {
  expect(contactLinks({ contactNumber: '0123456789', contactWhatsApp }, base).whatsApp).toBe(expected);
});
