/*
 * Covers the unread badges from count to drawing: which number a tab gets, how it is written, and
 * what TabBadges shows from the store with and without a signed-in agent.
 */
import React from 'react';

import { render, screen } from '@/test/render';

import { badgeCountFor, badgeText, TabBadges } from './TabBadges';

/**
 * An undefined argument leaves its field out altogether, so a missing count is tested apart from a
 * zero one.
 */
const counts = (appointments: number | undefined, chats: number | undefined) =>
  ({
    requestSummary: { appointments: appointments === undefined ? {} : { totalUnread: appointments } },
    chatSummary: chats === undefined ? {} : { unread: chats },
  }) as never;

test.each([
  ['Inbox', counts(3, 5), true, 3],
  ['Inbox', counts(undefined, 5), true, null],
  ['Inbox', counts(0, 5), true, null],
  ['Message', counts(3, 5), true, 5],
  ['Message', counts(3, undefined), true, null],
  ['Account', counts(3, 5), true, null],
  ['Inbox', counts(3, 5), false, null],
  ['Message', null, true, null],
])('%s with %j, signed in %s: %s', (icon, c, signedIn, expected) => {
  expect(badgeCountFor(icon, c, signedIn)).toBe(expected);
});

// Pins the edge: 99 is still written in full, and 100 is the first to become "99+".
test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('%d shows "%s"', (value, text) => {
  expect(badgeText(value)).toBe(text);
});

test('the badges show the unread counts of the signed-in agent only, for the eye only', () => {
  const state = {
    auth: { login: { success: true, data: { _id: 'a1' } } },
    indicator: { badgeCount: { success: true, data: counts(150, 2) } },
  } as never;
  const badges = ['Inbox', undefined, 'Message'] as const;
  render(<TabBadges badges={[...badges]} sideInset={0} iconSize={30} />, { state });
  // The tabs' own names read the counts.
  expect(screen.getByText('99+', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  // Without includeHiddenElements the query passes over what readers cannot reach, so the drawn
  // badge must not turn up.
  expect(screen.queryByText('99+')).toBeNull();

  // The counts stay in the store and only the agent goes, so the sign-in check alone removes the
  // badges.
  const signedOut = { ...(state as object), auth: { login: { success: true, data: null } } } as never;
  screen.unmount();
  render(<TabBadges badges={[...badges]} sideInset={0} iconSize={30} />, { state: signedOut });
  expect(screen.queryByText('99+', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('2', { includeHiddenElements: true })).toBeNull();
});
