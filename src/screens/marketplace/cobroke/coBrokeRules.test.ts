/*
 * Checks that only an allowed web address comes back unchanged and everything else gives null.
 */
import { showcaseLink } from './coBrokeRules';

test.each([
  ['https://tour.example.my/x', 'https://tour.example.my/x'],
  ['javascript:alert(1)', null],
  ['ftp://x.my/a', null],
  ['', null],
  [undefined, null],
])('showcase link %s', (link, expected) => {
  expect(showcaseLink(link)).toBe(expected);
});
