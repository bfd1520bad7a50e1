/*
 * Drives the paged, single-record and answering requests with mocked backend calls handed in
 * through their last parameter, so the real ones are not called. Malformed replies, error replies
 * and thrown errors go in, and the checks are on what comes out: a page outcome, a record or null,
 * or a typed end. The requests catch what the backend throws, so the tests await plain values and
 * expect no rejection. Where it matters what was sent, or that nothing was, the mock's calls are
 * checked too.
 */
import { RequestTimeoutError } from '@/api/http';
import type { AppointmentRecord } from '@/api/types';

import {
  answerAppointment,
  fetchAppointmentPage,
  fetchAppointmentToOpen,
  NO_REPLY_TEXT,
  type RequestDeps,
} from './requestFlows';

/**
 * Only the two fields the requests read are filled; the cast hides the rest, so code that starts
 * to read another field gets undefined here.
 */
const rec = (id: string, status = 'New') => ({ _id: id, status }) as AppointmentRecord;

function deps(over: Partial<Record<keyof RequestDeps, jest.Mock>>): RequestDeps {
  // A factory, so that each call has its own mock and its own call count. `over` is spread last
  // and replaces the default of the same name.
  const none = () => jest.fn(async () => ({}));
  return {
    getAppointmentList: none(),
    getParticularAppointmentObject: none(),
    appointmentAction: none(),
    getAppointmentMarkAsReadById: none(),
    getAppointmentMarkAllAsReadByStatus: none(),
    ...over,
  } as unknown as RequestDeps;
}

describe('a page of one tab', () => {
  const asked = (reply: unknown, page = 1, pin: AppointmentRecord | null = null) =>
    fetchAppointmentPage(
      'a1',
      { code: 'cancelled', pin },
      page,
      deps({ getAppointmentList: jest.fn(async () => reply) }),
    );

  // An empty page would tell the agent there are no appointments, so a reply without a readable
  // list has to end as `ok: false` instead.
  test.each([
    ['no reply', null],
    ['an empty record', {}],
    ['a list', []],
    ['no data list', { data: null }],
    ['a record where the list belongs', { data: { _id: 'x' } }],
    ['an error reply', { error: { message: 'Agent not found' } }],
  ])('%s is a failed page, never an empty one', async (_, reply) => {
    expect((await asked(reply)).ok).toBe(false);
  });

  test('a thrown request is a failed page in the app words', async () => {
    // The text of the thrown error, "Failed to fetch", must not reach the agent; the outcome
    // carries the general sentence.
    const outcome = await fetchAppointmentPage(
      'a1',
      { code: 'new', pin: null },
      1,
      deps({ getAppointmentList: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }),
    );
    expect(outcome).toEqual({ ok: false, message: 'Something went wrong. Please try again.' });
  });

  test('more pages are left while the page is below the summary; rows without an id are dropped', async () => {
    // With 3 pages in the summary, page 1 leaves more (1 < 3) and page 3 does not. The second row
    // has no `_id`, so `isAppointment` refuses it. Without a summary no further page is promised.
    const reply = { data: [rec('a'), { status: 'New' }], summary: { pages: 3, records: 3, currentPage: 1 } };
    expect(await asked(reply)).toEqual({ ok: true, items: [rec('a')], hasMore: true });
    expect(await asked(reply, 3)).toMatchObject({ hasMore: false });
    expect(await asked({ data: [rec('a')] })).toMatchObject({ ok: true, hasMore: false });
  });

  test('page 1 starts with the pinned appointment; later pages drop its copy', async () => {
    const pin = rec('p', 'Cancelled');
    // Both pages get the same rows, x and p. Page 1 moves p to the front, page 2 removes it, and
    // an empty page 1 still shows p alone.
    const reply = { data: [rec('x'), rec('p')], summary: { pages: 2 } };
    const first = await asked(reply, 1, pin);
    expect(first.ok && first.items.map((r) => r._id)).toEqual(['p', 'x']);
    const second = await asked(reply, 2, pin);
    expect(second.ok && second.items.map((r) => r._id)).toEqual(['x']);
    const empty = await asked({ data: [], summary: { pages: 1 } }, 1, pin);
    expect(empty.ok && empty.items.map((r) => r._id)).toEqual(['p']);
  });
});

// The last two columns are the id expected back and the number of backend calls. The slash row
// would be answered with a valid record, so its null and 0 calls prove that the id is refused
// before asking.
test.each([
  ['an appointment', 'appt-10', rec('appt-10', 'Cancelled'), 'appt-10', 1],
  ['an id with a slash is not asked for', 'a/b', rec('a/b'), null, 0],
  ['an unknown id (error reply)', 'nope', { error: { message: 'Appointment not found' } }, null, 1],
  ['a reply without an id', 'nope', { status: 'New' }, null, 1],
  ['a list', 'nope', [rec('x')], null, 1],
])('the appointment to open: %s', async (_, id, reply, expected, asked) => {
  const fetchOne = jest.fn(async () => reply);
  const found = await fetchAppointmentToOpen(id, deps({ getParticularAppointmentObject: fetchOne }));
  expect(found?._id ?? null).toBe(expected);
  expect(fetchOne).toHaveBeenCalledTimes(asked);
});

describe('answering a request', () => {
  // The reason is passed as " Busy " for both actions: a rejection shows that it is trimmed, an
  // acceptance that it is left out. The promise is returned without waiting, together with the
  // mock.
  const answer = (result: () => Promise<unknown>, action: 'accept' | 'reject' = 'accept') => {
    const appointmentAction = jest.fn(result);
    return {
      end: answerAppointment(rec('n1'), action, ' Busy ', deps({ appointmentAction })),
      appointmentAction,
    };
  };

  test('a rejection sends its reason, an acceptance an empty record', async () => {
    const r = answer(async () => rec('n1', 'Rejected'), 'reject');
    expect(await r.end).toEqual({ end: 'done' });
    expect(r.appointmentAction).toHaveBeenCalledWith('n1', 'reject', { reason: 'Busy' });
    const a = answer(async () => rec('n1', 'Accepted'));
    await a.end;
    expect(a.appointmentAction).toHaveBeenCalledWith('n1', 'accept', {});
  });

  // A reply that arrives but is no success ends as `refused`; a call that throws ends as `unsure`,
  // since the backend may have acted. The results are functions, so a rejected promise is made
  // only when its own test runs.
  test.each([
    [
      'an error reply with its message',
      async () => ({ error: { message: 'A reason is required' } }),
      'refused',
      'A reason is required',
    ],
    [
      'an error reply of technical text',
      async () => ({ error: 'TypeError: x is undefined' }),
      'refused',
      'Please try again.',
    ],
    ['no reply', async () => null, 'refused', 'Please try again.'],
    ['a time-out', async () => Promise.reject(new RequestTimeoutError(12000)), 'unsure', NO_REPLY_TEXT],
    [
      'a reply that is no JSON',
      async () => Promise.reject(new SyntaxError('Unexpected token O')),
      'unsure',
      'Please try again.',
    ],
    [
      'a dropped connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'unsure',
      'Please try again.',
    ],
  ])('%s', async (_, result, end, message) => {
    expect(await answer(result).end).toEqual({ end, message });
  });
});
