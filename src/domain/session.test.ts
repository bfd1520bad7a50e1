/*
 * Checks that signedInAgentId accepts only a non-empty text id: a number, an empty text or a
 * missing level gives null.
 */
import { signedInAgentId } from './session';

test.each([
  [{ login: { data: { _id: 'a1' } } }, 'a1'],
  [{ login: { data: { _id: '' } } }, null],
  [{ login: { data: { _id: 7 } } }, null],
  [{ login: { data: {} } }, null],
  [{ login: { data: null } }, null],
  [{ login: {} }, null],
  [{}, null],
  [null, null],
])('auth %j names %s', (auth, expected) => {
  expect(signedInAgentId(auth)).toBe(expected);
});
