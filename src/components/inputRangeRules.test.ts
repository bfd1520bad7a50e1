/*
 * Checks that typed text loses signs, separators and brackets but keeps letters, and that absent
 * values give no text while 0 gives '0'.
 */
import { cleanRangeText, rangeFieldText } from './inputRangeRules';

test.each([
  ['-5', '5'],
  ['', ''],
  ['1,000.50', '100050'],
  ['1 000', '1000'],
  ['#*;<>{}[]\\/', ''],
  ['12abc', '12abc'],
  ['RM500', 'RM500'],
])('cleanRangeText(%p) = %p', (typed, reported) => {
  expect(cleanRangeText(typed)).toBe(reported);
});

test.each([
  [null, undefined],
  [undefined, undefined],
  [0, '0'],
  [250000, '250000'],
  ['12', '12'],
])('rangeFieldText(%p) = %p', (value, text) => {
  expect(rangeFieldText(value)).toBe(text);
});
