/*
 * Checks the builders of telephone, WhatsApp and mail links, which give null instead of a link
 * when their input is unusable. Both phone links expect a local number with a leading 0, which is
 * replaced by the country code 60.
 */
import { buildMailtoUrl, buildTelUrl, buildWhatsAppUrl, localNumberDigits } from './links';

const WA = 'https://wa.me';

// Blanks and hyphens are dropped, but letters make the whole value unusable. A number already in
// international form is refused because it does not start with 0.
test.each([
  ['0123456789', '123456789'],
  ['012-345 6789', '123456789'],
  [123456789, null], // a number loses its leading 0, so it is not a local number
  ['60123456789', null],
  ['+60123456789', null],
  ['0', null],
  ['01234abc', null],
  ['', null],
  [null, null],
  [undefined, null],
])('localNumberDigits(%p) = %p', (value, digits) => {
  expect(localNumberDigits(value)).toBe(digits);
});

describe('telephone and WhatsApp links', () => {
  test('a local number gives +60 and the digits after the 0', () => {
    expect(buildTelUrl('0123456789')).toBe('tel:+60123456789');
    expect(buildWhatsAppUrl(WA, undefined, '0123456789')).toBe('https://wa.me/60123456789');
  });

  // Only a null or undefined WhatsApp number falls back to the contact number; an empty text does
  // not.
  test.each([
    ['WhatsApp number wins', '0198765432', '0123456789', 'https://wa.me/60198765432'],
    ['null WhatsApp falls back to the contact number', null, '0123456789', 'https://wa.me/60123456789'],
    ['empty WhatsApp counts as present and is unusable', '', '0123456789', null],
    ['no number at all', undefined, undefined, null],
    ['a number with a query smuggled in', '0123?text=hi', undefined, null],
  ])('%s', (_name, whatsapp, contact, url) => {
    expect(buildWhatsAppUrl(WA, whatsapp, contact)).toBe(url);
  });

  test('a trailing slash of the base is not doubled; a non-https base is refused', () => {
    expect(buildWhatsAppUrl('https://wa.me/', null, '0123456789')).toBe('https://wa.me/60123456789');
    expect(buildWhatsAppUrl('javascript:alert(1)//', null, '0123456789')).toBeNull();
  });

  test('no contact number: no call link', () => {
    expect(buildTelUrl(undefined)).toBeNull();
    expect(buildTelUrl('')).toBeNull();
  });
});

// The address is trimmed and its plus sign encoded as %2B. One containing '?' or '&' is refused,
// since those characters introduce extra fields in a mailto link.
test.each([
  ['aina@example.my', 'mailto:aina@example.my'],
  [' aina.binti+law@firm.com.my ', 'mailto:aina.binti%2Blaw@firm.com.my'],
  ['aina@example.my?cc=boss@example.my', null],
  ['aina@example.my&body=x', null],
  ['not an address', null],
  ['a@b', null],
  [undefined, null],
])('buildMailtoUrl(%p) = %p', (email, url) => {
  expect(buildMailtoUrl(email)).toBe(url);
});
