/*
 * Renders the Request tab for a signed-in agent and checks how it copes with replies that are
 * late, malformed, refused or never arrive. `appt` and `page` build list replies, and `deferred`
 * holds one back so that a test decides when it lands relative to presses and other replies. The
 * first tests cover the list: switching tabs, reloading, paging and an appointment opened by id.
 * The later ones follow an answer from the card's button through the dialog to the request and its
 * outcome. Between steps, `flush` lets settled promises reach the screen.
 */
import dayjs from 'dayjs';

import * as Api from '@/api/BackendApi';
import { RequestTimeoutError } from '@/api/http';
import type { AppointmentRecord } from '@/api/types';
import { act, fireEvent, renderScreen, screen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { Request } from './Request';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

/**
 * Preloaded as signed in, because the screen takes the agent id for its requests from this state;
 * it is the 'a1' expected in calls below.
 */
const state = { auth: { login: { success: true, data: agencyAgent } } } as never;

/**
 * Dates are relative to the time of the run, so a default appointment stays three days ahead
 * whenever the tests run. The cast allows fields of the record to be left out.
 */
function appt(id: string, status: string, client: string, date = dayjs().add(3, 'day').toISOString()) {
  return {
    _id: id,
    status,
    date,
    created: dayjs().subtract(1, 'day').toISOString(),
    property: { name: `Listing ${id}`, address: { area: 'Mont Kiara', state: 'Kuala Lumpur' }, for: 'Buy' },
    user: { _id: `u-${id}`, name: client, mobile: '0125566778', email: 'x@example.my' },
  } as AppointmentRecord;
}

/**
 * `pages` is the total the screen pages up to, while `records` counts only the rows given here.
 */
const page = (data: AppointmentRecord[], pages = 1) => ({
  data,
  summary: { pages, records: data.length, currentPage: 1 },
});

/** A promise the test settles by hand, to land replies in the order it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An empty async `act` lets promises that have already settled run their handlers and renders what
 * they change. A `deferred` nobody resolved stays pending.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Resets the call counts the tests rely on. Implementations survive this call, which is why each
  // test sets its own list replies.
  jest.clearAllMocks();
  api.getAnyIndicator.mockResolvedValue(null as never);
});

test('a reply for a tab that is no longer selected is not shown, whatever order replies land in', async () => {
  const slowNew = deferred<unknown>();
  // The reply depends on the tab asked for, not on call order: 'new' hangs until the test resolves
  // it, while other tabs answer at once.
  api.getAppointmentList.mockImplementation(async (_id, body) =>
    body.type === 'new'
      ? ((await slowNew.promise) as never)
      : (page([appt('c1', 'Completed', 'Completed Client')]) as never),
  );
  renderScreen(Request, { name: 'Request', state });
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  await screen.findByText('Completed Client');
  // The first tab's page arrives late: it must not replace the completed list.
  await act(async () => slowNew.resolve(page([appt('n1', 'New', 'New Client')])));
  expect(screen.queryByText('New Client')).toBeNull();
  expect(screen.getByText('Completed Client')).toBeTruthy();
});

test('a failed reload keeps the list on show and says so; a malformed first list fails with "Try Again"', async () => {
  api.getAppointmentList.mockResolvedValueOnce(page([appt('n1', 'New', 'Nur Aisyah')], 3) as never);
  renderScreen(Request, { name: 'Request', state });
  await screen.findByText('Nur Aisyah');
  api.getAppointmentList.mockRejectedValueOnce(new Error('offline'));
  // Pressing the tab already selected reloads it. The rejected reload shows its message while the
  // earlier row stays.
  fireEvent.press(screen.getByRole('tab', { name: 'New' }));
  await screen.findByText('Something went wrong. Please try again.');
  expect(screen.getByText('Nur Aisyah')).toBeTruthy();

  // A reply without a `data` array, set as the lasting one so that a stray extra request would
  // fail as well.
  api.getAppointmentList.mockResolvedValue({ oops: true } as never);
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  await screen.findByText('Something went wrong. Please try again.');
  // A failed load must not claim that there are no appointments.
  expect(screen.queryByText(/You don't have any/)).toBeNull();
  const calls = api.getAppointmentList.mock.calls.length;
  // With the first page failed there is no next page to ask for, so reaching the end sends
  // nothing; "Try Again" is the way to load.
  fireEvent(screen.getByTestId('appointment-list'), 'onEndReached');
  await flush();
  expect(api.getAppointmentList.mock.calls.length).toBe(calls);

  api.getAppointmentList.mockResolvedValue(page([]) as never);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await screen.findByText(" You don't have any Completed appointment yet");
});

test('the end of the list waits for its page before asking the next', async () => {
  const second = deferred<unknown>();
  // Answers by page number, with three pages reported throughout. Page 2 is held so that the end
  // of the list can be reached while it is still out.
  api.getAppointmentList.mockImplementation(async (_id, body) => {
    if (body.paging?.page === 2) return (await second.promise) as never;
    if (body.paging?.page === 3) return page([appt('p3', 'New', 'Third Page')], 3) as never;
    return page([appt('p1', 'New', 'First Page')], 3) as never;
  });
  renderScreen(Request, { name: 'Request', state });
  await screen.findByText('First Page');
  const list = screen.getByTestId('appointment-list');
  fireEvent(list, 'onEndReached');
  // The second event arrives while page 2 is pending and must not ask for page 2 again or skip to
  // page 3.
  fireEvent(list, 'onEndReached');
  await flush();
  const pagesAsked = () => api.getAppointmentList.mock.calls.map(([, b]) => b.paging?.page);
  expect(pagesAsked()).toEqual([1, 2]);
  await act(async () => second.resolve(page([appt('p2', 'New', 'Second Page')], 3)));
  fireEvent(list, 'onEndReached');
  await screen.findByText('Third Page');
  expect(pagesAsked()).toEqual([1, 2, 3]);
  // Page 3 of 3 is loaded, so a further end event asks for nothing.
  fireEvent(list, 'onEndReached');
  await flush();
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

test('an opened appointment stays first and single when page 1 reloads, until a tab press', async () => {
  // The 'Cancelled' status decides the tab: the screen is opened with an id alone and has to ask
  // for the 'cancelled' list.
  const pinned = appt('ap10', 'Cancelled', 'Muhammad Hafiz', dayjs().subtract(2, 'day').toISOString());
  api.getParticularAppointmentObject.mockResolvedValue(pinned as never);
  // The opened appointment is also the second row of page 1. It has to move to the top without
  // appearing twice, hence the single name expected below.
  api.getAppointmentList.mockResolvedValue(page([appt('x1', 'Cancelled', 'Other Client'), pinned]) as never);
  const { store } = renderScreen(Request, { name: 'Request', params: { appointmentId: 'ap10' }, state });
  await screen.findByTestId('request-card-shadow');
  expect(api.getAppointmentList).toHaveBeenCalledWith('a1', { type: 'cancelled', paging: { page: 1 } });
  expect(screen.getAllByText('Muhammad Hafiz')).toHaveLength(1);

  // New badge counts reload the tab: the pin holds.
  await act(async () => {
    // Storing a new badge entry is enough to trigger the reload, even though it holds no counts.
    store.dispatch({ type: 'INDICATOR_BADGE', data: { success: true, data: {} } });
  });
  await flush();
  expect(api.getAppointmentList).toHaveBeenLastCalledWith('a1', { type: 'cancelled', paging: { page: 1 } });
  expect(screen.getByTestId('request-card-shadow')).toBeTruthy();
  expect(screen.getAllByText('Muhammad Hafiz')).toHaveLength(1);

  // This tab is already selected; the press itself drops the pin, and the shadow on the first card
  // goes with it.
  fireEvent.press(screen.getByRole('tab', { name: 'Cancelled by Client' }));
  await flush();
  expect(screen.queryByTestId('request-card-shadow')).toBeNull();
});

/** The dialog's "Reject", drawn after the card's own. */
const dialogReject = () => screen.getAllByRole('button', { name: 'Reject' }).at(-1)!;

test('rejecting needs a reason that is not blank; accepting sends an empty body', async () => {
  api.getAppointmentList.mockResolvedValue(page([appt('n1', 'New', 'Nur Aisyah')]) as never);
  api.appointmentAction.mockResolvedValue(appt('n1', 'Rejected', 'Nur Aisyah') as never);
  renderScreen(Request, { name: 'Request', state });
  await screen.findByText('Nur Aisyah');

  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  // Three spaces: not empty, but blank, so the rejection is stopped before any request.
  fireEvent.changeText(screen.getByPlaceholderText('Leave your reason here'), '   ');
  fireEvent.press(dialogReject());
  expect(screen.getByText('Please key in  your reason')).toBeTruthy();
  expect(api.appointmentAction).not.toHaveBeenCalled();
  // Closes only the notice. The reject dialog is still open beneath it, so typing can go on.
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.changeText(screen.getByPlaceholderText('Leave your reason here'), 'Busy');
  fireEvent.press(dialogReject());
  await flush();
  expect(api.appointmentAction).toHaveBeenLastCalledWith('n1', 'reject', { reason: 'Busy' });
  expect(screen.queryByPlaceholderText('Leave your reason here')).toBeNull();

  // The mocked list still returns n1 as 'New' after the rejection, so its card and "Accept" button
  // are there for the second half.
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  expect(screen.getByText('Do you wish to accept this appointment?')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
  expect(api.appointmentAction).toHaveBeenLastCalledWith('n1', 'accept', {});
  await flush();
});

test('a refused rejection keeps the dialog and the reason and says why; presses while out send once', async () => {
  api.getAppointmentList.mockResolvedValue(page([appt('n1', 'New', 'Nur Aisyah')]) as never);
  const slow = deferred<unknown>();
  api.appointmentAction.mockImplementation(() => slow.promise as never);
  renderScreen(Request, { name: 'Request', state });
  await screen.findByText('Nur Aisyah');
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  fireEvent.changeText(screen.getByPlaceholderText('Leave your reason here'), 'Out of town');
  fireEvent.press(dialogReject());
  // Pressed again with no flush between, while the first answer is pending.
  fireEvent.press(dialogReject());
  await flush();
  expect(api.appointmentAction).toHaveBeenCalledTimes(1);
  // The refusal arrives as a resolved reply carrying an `error`, not as a rejected promise, and
  // its message is shown as it stands.
  await act(async () => slow.resolve({ error: { message: 'This appointment was cancelled by the client' } }));
  expect(screen.getByText('This appointment was cancelled by the client')).toBeTruthy();
  expect(screen.getByDisplayValue('Out of town')).toBeTruthy();
});

test('an answer that got no reply in time reloads the list; carried out, the dialog goes', async () => {
  api.getAppointmentList.mockResolvedValueOnce(page([appt('n1', 'New', 'Nur Aisyah')]) as never);
  // A timeout leaves the outcome unknown: the server may have carried out the answer without its
  // reply arriving.
  api.appointmentAction.mockRejectedValue(new RequestTimeoutError(12000));
  renderScreen(Request, { name: 'Request', state });
  await screen.findByText('Nur Aisyah');
  // The reloaded list no longer holds n1, which the screen takes as proof that the answer went
  // through.
  api.getAppointmentList.mockResolvedValue(page([]) as never);
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
  await flush();
  // The first flush lands the timeout and starts the reload; the second lets the reload land and
  // close the dialog.
  await flush();
  expect(api.getAppointmentList).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Do you wish to accept this appointment?')).toBeNull();
  // The timed-out answer is not sent again automatically.
  expect(api.appointmentAction).toHaveBeenCalledTimes(1);
});
