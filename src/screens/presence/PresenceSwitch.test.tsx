/*
 * Exercises the online switch on a rendered screen with a seeded store, a mocked backend and fake
 * timers. The seeded agent and status decide where the flow starts, a press or the exposed handle
 * starts it, and `settle` lets its requests and timers finish. The results are then read from the
 * backend calls, the store's status and the dialogs shown. By default all checks pass and the
 * backend accepts, so each test overrides just the answer or the agent field it is about.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import type { AppNavigation } from '@/navigation/types';
import { requestForegroundPermission } from '@/platform/location';
import { act, fireEvent, render, screen } from '@/test/render';

import { PresenceSwitch } from './PresenceSwitch';
import type { PresenceSwitchHandle } from './PresenceSwitchSlot';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * Records system alerts, which are not part of the rendered tree and so can't be found with
 * `screen`.
 */
const alerts = jest.requireMock('@/platform/alert') as {
  __alerts: { title: string; message?: string }[];
  __reset: () => void;
};

/**
 * The request body expected from the territory check and from `goOnline` alike: both must carry
 * the same position.
 */
const HERE = { location: { latitude: 3.139, longitude: 101.6869 } };

/**
 * Supplies the navigation object from the hook, so the switch can really navigate to the plotting
 * screen. The ref comes in as an ordinary prop named `handle` and is passed on to the switch.
 */
function Harness({
  hasActiveProperty = true,
  refreshDashboard = () => undefined,
  handle,
}: {
  hasActiveProperty?: boolean;
  refreshDashboard?: () => void;
  handle?: React.Ref<PresenceSwitchHandle>;
}) {
  const navigation = useNavigation() as unknown as AppNavigation<'Home'>;
  return (
    <PresenceSwitch
      ref={handle}
      navigation={navigation}
      hasActiveProperty={hasActiveProperty}
      refreshDashboard={refreshDashboard}
    />
  );
}

/**
 * Starts from a signed-in agent and a stored status. The switch reads that status from the
 * `setAgentOnline` reply, so seeding it is enough to begin online without a request.
 */
function renderSwitch(
  agent: AgentProfile = agencyAgent,
  props: React.ComponentProps<typeof Harness> = {},
  agentStatus: 'online' | 'offline' = 'offline',
) {
  return render(<Harness {...props} />, {
    state: {
      auth: { login: { success: true, data: agent } },
      reqs: { setAgentOnline: { success: true, data: { agentStatus } } },
    },
  });
}

/**
 * Three steps, because the flow mixes promises and timers: settle what is pending, fire timers due
 * within 600 ms, then settle what those started.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await act(async () => undefined);
};

/**
 * Looked up afresh on every call, so the checked state is read from the current render.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Online' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.__reset();
  // The answers for a flow that succeeds. They are set again before each test because clearing
  // mocks keeps any replacement made with `mockResolvedValue`.
  api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: true });
  api.goOnline.mockResolvedValue({ status: 'online' });
  api.goOffline.mockResolvedValue({ status: 'offline' });
  api.checkAgentIfOnline.mockResolvedValue([{ status: 'online' }]);
  api.getAgent.mockResolvedValue(agencyAgent);
});
afterEach(() => jest.useRealTimers());

test('going online inside the territory sends goOnline with the position and shows online', async () => {
  const { store } = renderSwitch();
  expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(theSwitch());
  await settle();
  expect(api.isOutsideOnlineTerritory).toHaveBeenCalledWith('a1', HERE);
  expect(api.goOnline).toHaveBeenCalledWith('a1', HERE);
  expect(store.getState().reqs.setAgentOnline.data).toEqual({ agentStatus: 'online' });
  expect(theSwitch().props.accessibilityState).toMatchObject({ checked: true });
});

// Going offline sends the agent's id alone, without a position.
test('going offline from online calls goOffline and shows offline', async () => {
  renderSwitch(agencyAgent, {}, 'online');
  fireEvent.press(theSwitch());
  await settle();
  expect(api.goOffline).toHaveBeenCalledWith('a1');
  expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
});

// Each row gives a name, the agent, the props, an extra backend setup, the prompt expected and the
// button that dismisses it. The causes differ (no listing, outside the territory, `loc` null,
// `active` set to "Pending"), but all must end offline without calling `goOnline`.
test.each<[string, AgentProfile, React.ComponentProps<typeof Harness>, () => void, string, string]>([
  [
    'no active listing',
    agencyAgent,
    { hasActiveProperty: false },
    () => undefined,
    'Please list out atleast 1 active listing to go online',
    'Got it',
  ],
  [
    'away from the area',
    agencyAgent,
    {},
    () => api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: false }),
    'Looks like you are away from your specialized area',
    'Got it',
  ],
  [
    'not plotted',
    { ...agencyAgent, loc: null },
    {},
    () => undefined,
    'Looks like you are yet to be plotted. Get your plotting now to go online!',
    'Later',
  ],
  [
    'a restricted account',
    { ...agencyAgent, active: 'Pending' },
    {},
    () => undefined,
    'Your account had been restricted at the moment',
    'Ok',
  ],
])(
  '%s: its prompt, the switch back offline, no goOnline',
  async (_name, agent, props, arrange, text, button) => {
    arrange();
    const { store } = renderSwitch(agent, props);
    fireEvent.press(theSwitch());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.goOnline).not.toHaveBeenCalled();
    // Read from the store as well as from the screen, since the stored status is what the switch
    // shows once the prompt has gone.
    expect(store.getState().reqs.setAgentOnline.data).toEqual({ agentStatus: 'offline' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a refused permission raises the system alert and stays offline', async () => {
  // Applies to one request only, so later tests get the usual answer again.
  jest.mocked(requestForegroundPermission).mockResolvedValueOnce({ status: 'denied' });
  renderSwitch();
  fireEvent.press(theSwitch());
  await settle();
  expect(alerts.__alerts.map((a) => a.title)).toEqual(['Location permission not granted!']);
  // Without permission there is no position to check, so the flow must stop before the territory
  // request.
  expect(api.isOutsideOnlineTerritory).not.toHaveBeenCalled();
  expect(theSwitch().props.accessibilityState).toMatchObject({ checked: false });
});

test('"Plot Now" opens the plotting screen, whose "Online Now" reloads the agent and switches on', async () => {
  const refreshDashboard = jest.fn();
  const { navigationRef } = renderSwitch({ ...agencyAgent, loc: null }, { refreshDashboard });
  fireEvent.press(theSwitch());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Plot Now' }));
  await act(async () => undefined);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('PlottingLocation');
  // The callbacks are taken from the route and called directly, which tests the switch's side of
  // the agreement without working through the plotting screen.
  const params = route?.params as { callback: () => void; offlineCallBack: () => void };

  // The offline callback refreshes the dashboard and nothing more; the agent is not reloaded by
  // it.
  act(() => params.offlineCallBack());
  expect(refreshDashboard).toHaveBeenCalledTimes(1);
  expect(api.getAgent).not.toHaveBeenCalled();

  // Same order as on the plotting screen: the callback first, then going back.
  act(() => params.callback());
  act(() => navigationRef.goBack());
  expect(api.getAgent).toHaveBeenCalledWith({ id: 'a1' });
  // Two in total: one from the offline callback above and one from this one.
  expect(refreshDashboard).toHaveBeenCalledTimes(2);
  // The switch flow ran again towards online (still unplotted here: the plot prompt again).
  await settle();
  expect(
    screen.getByText('Looks like you are yet to be plotted. Get your plotting now to go online!'),
  ).toBeTruthy();
});

test("Home's handle runs the flow towards online", async () => {
  const handle = React.createRef<PresenceSwitchHandle>();
  render(<Harness handle={handle} />, {
    state: {
      auth: { login: { success: true, data: agencyAgent } },
      reqs: { setAgentOnline: { success: true, data: { agentStatus: 'online' } } },
    },
  });
  // The stored status is already online, yet `goOnline` must still be called: the argument sets
  // the direction, where a press would have gone offline.
  act(() => handle.current?.toggleSwitch(true));
  await settle();
  expect(api.goOnline).toHaveBeenCalledWith('a1', HERE);
});

// The second column names the direction for the go-offline row, which has to start online; null
// leaves the start at offline.
test.each<[string, 'offline' | null, () => void]>([
  ['a refused go-online', null, () => api.goOnline.mockResolvedValueOnce(null as never)],
  [
    'a go-online without answer',
    null,
    () => api.goOnline.mockRejectedValueOnce(new TypeError('Failed to fetch')),
  ],
  [
    'a failed go-offline',
    'offline',
    () => {
      // The request fails and the status check still reports the agent online, so the change did
      // not take place and the dialog has to say so.
      api.goOffline.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      api.checkAgentIfOnline.mockResolvedValueOnce([{ status: 'online' }]);
    },
  ],
])('%s says so with the "Failed" dialog', async (_case, from, arrange) => {
  arrange();
  // Passing undefined selects the default of `renderSwitch`, which is offline.
  renderSwitch(agencyAgent, {}, from === 'offline' ? 'online' : undefined);
  fireEvent.press(theSwitch());
  await settle();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  // "Try Again" is expected to close the dialog.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.queryByText('Failed')).toBeNull();
});
