/*
 * Checks that the chat link carries a phone stripped of plus signs, hyphens and blanks, and that a
 * phone without digits gives no link.
 */
import { supportChatUrl } from './supportRules';

test.each([
  ['+60 12-345  6789', '60123456789'],
  ['60 17-888 2020', '60178882020'],
])('%s chats with %s', (phone, digits) => {
  const url = new URL(supportChatUrl('https://wa.me', phone)!);
  expect(url.pathname).toBe('/send');
  expect(url.searchParams.get('phone')).toBe(digits);
  expect(url.searchParams.get('text')).toBe('Hi, I need support.');
});

test.each([['+ - '], [''], [null]])('%j opens nothing', (phone) => {
  expect(supportChatUrl('https://wa.me', phone)).toBeNull();
});

test('a phone with "&" cannot add a query field', () => {
  // The ampersand is encoded as part of the phone value, so only the greeting remains as text.
  const url = new URL(supportChatUrl('https://wa.me', '60 1&text=x')!);
  expect(url.searchParams.getAll('text')).toEqual(['Hi, I need support.']);
});
