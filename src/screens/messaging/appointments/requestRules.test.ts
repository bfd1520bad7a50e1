import type { AppointmentRecord } from '@/api/types';

import {
  appendPage,
  codeForStatus,
  emptyText,
  isBlankReason,
  isRequestableId,
  nextPage,
  openAppointment,
  readListReply,
  replyCounts,
  showsReadAll,
  unreadOf,
  withPinned,
} from './requestRules';

const rec = (id: string, status = 'New') => ({ _id: id, status }) as AppointmentRecord;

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
  const badges = { requestSummary: { appointments: { new: 2, accepted: 3, dropped: 0 } } } as never;
  expect(unreadOf(badges, 'new')).toBe(2);
  expect(unreadOf(badges, 'expired')).toBe(0);
  expect(unreadOf(null, 'new')).toBe(0);
  expect(showsReadAll('new', 2)).toBe(true);
  expect(showsReadAll('accepted', 3)).toBe(false);
  expect(showsReadAll('dropped', 0)).toBe(false);
  expect(emptyText('dropped')).toBe(" You don't have any Dropped appointment yet");
});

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

describe('list replies and paging', () => {
  test.each([
    ['a full reply', { data: [rec('a')], summary: { pages: 3 } }, 1, 3],
    ['no data list', { summary: { pages: 2 } }, 0, 2],
    ['no summary', { data: [rec('a')] }, 1, null],
    ['not a record', 'oops', 0, null],
  ])('%s', (_, reply, count, pages) => {
    const shown = readListReply(reply);
    expect(shown.data).toHaveLength(count);
    expect(shown.pages).toBe(pages);
  });

  test.each([
    ['page 1 of 3', { data: [], pages: 3 }, 1, false, 2],
    ['page 3 of 3', { data: [], pages: 3 }, 3, false, null],
    ['one page', { data: [], pages: 1 }, 1, false, null],
    ['no summary', { data: [], pages: null }, 1, false, null],
    ['a page on its way', { data: [], pages: 3 }, 1, true, null],
    ['nothing on show', null, 1, false, null],
  ])('next page: %s', (_, shown, counter, inFlight, expected) => {
    expect(nextPage(shown, counter, inFlight)).toBe(expected);
  });

  test('the pinned appointment stays first and single on page 1 and further pages', () => {
    const pin = rec('p', 'Cancelled');
    expect(withPinned(pin, [rec('a'), rec('p'), rec('b')]).map((r) => r._id)).toEqual(['p', 'a', 'b']);
    expect(withPinned(pin, []).map((r) => r._id)).toEqual(['p']);
    expect(appendPage([pin, rec('a')], [rec('p'), rec('c')], pin).map((r) => r._id)).toEqual(['p', 'a', 'c']);
    expect(appendPage([rec('a')], [rec('b')], null).map((r) => r._id)).toEqual(['a', 'b']);
    expect(appendPage([rec('a')], [rec('a')], null)).toHaveLength(2);
  });

  test.each([
    ['the latest page 1 of the selected tab', { code: 'new', page: 1, seq: 5 }, 'new', 4, 1, true],
    ['an older page 1 after a newer one was shown', { code: 'new', page: 1, seq: 3 }, 'new', 4, 1, false],
    ['a reply for a tab no longer selected', { code: 'accepted', page: 1, seq: 5 }, 'new', 4, 1, false],
    ['the page the counter waits for', { code: 'new', page: 2, seq: 5 }, 'new', 4, 1, true],
    ['a further page asked before the shown page 1', { code: 'new', page: 2, seq: 3 }, 'new', 4, 1, false],
    ['a page that skips one', { code: 'new', page: 3, seq: 5 }, 'new', 4, 1, false],
  ] as const)('reply counts: %s', (_, ticket, selected, shownSeq, counter, counts) => {
    expect(replyCounts(ticket, selected, shownSeq, counter)).toBe(counts);
  });
});

describe('opening one appointment', () => {
  const deps = (one: unknown, page: unknown) => ({
    fetchOne: jest.fn(async () => one),
    fetchPage1: jest.fn(async () => page),
  });

  test('a cancelled appointment opens its tab, pinned first without its copy', async () => {
    const d = deps(rec('appt-10', 'Cancelled'), { data: [rec('x'), rec('appt-10')], summary: { pages: 1 } });
    const end = await openAppointment('appt-10', d);
    expect(d.fetchPage1).toHaveBeenCalledWith('cancelled');
    expect(end).toMatchObject({ end: 'shown', code: 'cancelled' });
    expect(end.end === 'shown' && end.list.data.map((r) => r._id)).toEqual(['appt-10', 'x']);
  });

  test.each([
    ['an id with a slash is not asked for', 'a/b', rec('a/b'), 'refused', 0],
    ['an unknown id (error reply) pins nothing', 'nope', { error: 'Appointment not found' }, 'unknown', 1],
    ['a reply without an id pins nothing', 'nope', { status: 'New' }, 'unknown', 1],
  ])('%s', async (_, id, one, expected, fetched) => {
    const d = deps(one, { data: [] });
    const end = await openAppointment(id, d);
    expect(end.end).toBe(expected);
    expect(d.fetchOne).toHaveBeenCalledTimes(fetched);
    expect(d.fetchPage1).not.toHaveBeenCalled();
  });

  test('a failed first page still ends, with the appointment to pin', async () => {
    const d = {
      fetchOne: async () => rec('a', 'Accepted'),
      fetchPage1: async () => Promise.reject(new Error('x')),
    };
    expect(await openAppointment('a', d)).toMatchObject({ end: 'failed', code: 'accepted' });
  });
});
