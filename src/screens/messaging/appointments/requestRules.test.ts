/*
 * Checks the decisions behind the Request tab with literal inputs and no mocks; the functions only
 * turn values into values, so no test depends on another.
 */
import type { AppointmentRecord } from '@/api/types';

import {
  codeForStatus,
  emptyText,
  isBlankReason,
  isRequestableId,
  showsReadAll,
  unreadOf,
  wasCarriedOut,
  withoutPinned,
  withPinned,
} from './requestRules';

const rec = (id: string, status = 'New') => ({ _id: id, status }) as AppointmentRecord;

// "Postponed" and undefined match no tab and take the fallback, while "Expired" reaches the same
// code by a real match.
test.each([
  ['New', 'new'],
  ['Accepted', 'accepted'],
  ['Completed', 'completed'],
  ['Rejected', 'rejected'],
  ['Cancelled', 'cancelled'],
  ['Dropped', 'dropped'],
  ['Expired', 'expired'],
  ['Postponed', 'expired'],
  [undefined, 'expired'],
])('status %s opens the %s tab', (status, code) => {
  expect(codeForStatus(status)).toBe(code);
});

test('unread counts, dots and "Read All"', () => {
  // `expired` is absent here and reads as 0, as null badges do. "Accepted" offers no "Read All"
  // even with 3 unread.
  const badges = { requestSummary: { appointments: { new: 2, accepted: 3, dropped: 0 } } } as never;
  expect(unreadOf(badges, 'new')).toBe(2);
  expect(unreadOf(badges, 'expired')).toBe(0);
  expect(unreadOf(null, 'new')).toBe(0);
  expect(showsReadAll('new', 2)).toBe(true);
  expect(showsReadAll('accepted', 3)).toBe(false);
  expect(showsReadAll('dropped', 0)).toBe(false);
  expect(emptyText('dropped')).toBe(" You don't have any Dropped appointment yet");
});

// 42 fails on its type; the three marked texts fail on a slash, a question mark and a hash.
test.each([
  ['appt-10', true],
  ['', false],
  ['a/../b', false],
  ['a?x=1', false],
  ['a#b', false],
  [42, false],
  [undefined, false],
])('appointment id %p is requestable: %p', (id, ok) => {
  expect(isRequestableId(id)).toBe(ok);
});

test.each([
  ['', true],
  ['   ', true],
  [undefined, true],
  ['Busy', false],
])('reason %p is blank: %p', (reason, blank) => {
  expect(isBlankReason(reason)).toBe(blank);
});

test('the pinned appointment stays first and single on page 1 and is dropped from further pages', () => {
  const pin = rec('p', 'Cancelled');
  expect(withPinned(pin, [rec('a'), rec('p'), rec('b')]).map((r) => r._id)).toEqual(['p', 'a', 'b']);
  expect(withPinned(pin, []).map((r) => r._id)).toEqual(['p']);
  expect(withPinned(null, [rec('a')]).map((r) => r._id)).toEqual(['a']);
  expect(withoutPinned(pin, [rec('p'), rec('c')]).map((r) => r._id)).toEqual(['c']);
});

// The answered record is `a` with status "New". Only a reloaded row with the same id and the same
// status counts as untouched.
test.each([
  ['gone from the tab', [rec('b')], true],
  ['still there with its status', [rec('a'), rec('b')], false],
  ['there with another status', [rec('a', 'Accepted')], true],
])('an answer of unknown fate, the appointment %s: carried out %p', (_, reloaded, done) => {
  expect(wasCarriedOut(rec('a'), reloaded)).toBe(done);
});
