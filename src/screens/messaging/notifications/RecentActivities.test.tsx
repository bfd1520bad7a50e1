/*
 * Drives the recent activity screen through rendering, presses and fake time, with the backend
 * mocked and connectivity reported by hand. A shared set of two groups is served before each test,
 * and `open` renders the screen and lets the first load finish. The tests then check the requests
 * sent, the store's offline queue and what is on screen. The order matters: the screen counts as
 * offline until a test reports a connection.
 */
import * as Api from '@/api/BackendApi';
import * as Net from '@/platform/connectivity';
import { act, fireEvent, renderScreen, screen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { RecentActivities } from './RecentActivities';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * The cast reaches two helpers that exist for tests: one sends a connectivity report, the other
 * counts the listeners.
 */
const net = Net as unknown as { __report: (c: boolean) => void; __listenerCount: () => number };

/**
 * `groups` lists the names, and each name is also a key holding that group's rows. Both rows are
 * unread, so a tap on either has something to mark.
 */
const groups = {
  groups: ['General', 'Appointment'],
  General: [
    {
      _id: 'g1',
      type: 'announcement:new',
      subject: 'Hari Raya office hours',
      content: 'Closed',
      created: '2026-12-01T02:00:00Z',
      read: false,
    },
  ],
  Appointment: [
    {
      _id: 'ap1',
      type: 'appointment:new',
      subject: 'New appointment',
      content: 'x',
      created: '2026-12-01T02:00:00Z',
      read: false,
      user: { name: 'Tan Wei Ming' },
      propertyName: 'Arcoris',
    },
  ],
};
const agent = { ...agencyAgent, platform: 'agent' };
const state = { auth: { login: { success: true, data: agent } } } as never;
/**
 * The async `act` also lets settled promises and the renders they cause run before the test goes
 * on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// `clearAllMocks` forgets calls but keeps replies, so the replies are set again here; otherwise
// one test's override would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.getNotifications.mockResolvedValue(groups as never);
  api.getAnyIndicator.mockResolvedValue({} as never);
  api.markAsReadNotifications.mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Time moves in two steps, so that work started by the first render can set its timers before the
 * longer step runs them.
 */
async function open() {
  const view = renderScreen(RecentActivities, { name: 'RecentActivities', state });
  await advance(0);
  await advance(600);
  return view;
}

// "Closed" must be found more than once because the row shows it and the pop-up repeats it. Two
// list requests are expected: the one on opening and the reload after the mark.
test('online, a general row opens its pop-up and is marked at once, then lists and badges reload', async () => {
  await open();
  act(() => net.__report(true));
  fireEvent.press(screen.getByRole('button', { name: /^Hari Raya office hours/ }));
  await advance(0);
  expect(api.markAsReadNotifications).toHaveBeenCalledWith({
    platform: 'agent',
    id: agent._id,
    notificationIds: 'g1',
  });
  expect(screen.getAllByText('Closed').length).toBeGreaterThan(1);
  await advance(600);
  expect(api.getNotifications).toHaveBeenCalledTimes(2);
  expect(api.getAnyIndicator).toHaveBeenCalledWith(agent._id);
});

// The missing connectivity report is the point of the test: nothing is sent, and the id lands in
// the store's queue instead.
test('before any report the screen counts as offline: an appointment tap is queued and turns plain', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Appointment' }));
  expect(screen.getAllByText('New')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('appointment-activity'));
  await advance(1000);
  expect(api.markAsReadNotifications).not.toHaveBeenCalled();
  expect(store.getState().reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'ap1' }]);
  // Only the status "New" is left; the unread tag is gone.
  expect(screen.getAllByText('New')).toHaveLength(1);
});

// The three replies are an object without groups, null and an empty array. The good reply is put
// in place before "Try Again" is pressed, so the tabs prove that the retry really loads again.
test.each([[{ message: 'oops' }], [null], [[]]])(
  'a reply %j that is no NotificationGroups is a failure with "Try Again", not the empty notice',
  async (reply) => {
    api.getNotifications.mockResolvedValue(reply as never);
    await open();
    screen.getByText('Something went wrong. Please try again.');
    expect(screen.queryByText("You don't have any notification", { exact: false })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    api.getNotifications.mockResolvedValue(groups as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await advance(0);
    await advance(600);
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  },
);

test('a group list of no rows shows the empty notice', async () => {
  api.getNotifications.mockResolvedValue({ groups: ['Online'], Online: [] } as never);
  await open();
  screen.getByText("You don't have any notification", { exact: false });
});

// Counting one listener before unmounting shows that the later zero comes from the cleanup and not
// from a listener that was missing from the start.
test('the connectivity listener ends with the screen', async () => {
  const { unmount } = await open();
  expect(net.__listenerCount()).toBe(1);
  unmount();
  expect(net.__listenerCount()).toBe(0);
});
