/*
 * Renders the summary card against a real store and a mocked dashboard request, then checks what
 * the agent sees. Most tests set the mocked reply, render through renderSummary, flush the pending
 * promise and read the screen by text, label or role. The cases cover the three tabs, the prompts
 * for an agent without a location, the tour, and loads that fail or return nothing. The last test
 * uses the navigation renderer, because reloading on focus needs a navigator around the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as Api from '@/api/BackendApi';
import type { AgentProfile, BadgeCounts } from '@/api/types';
import { makeStore } from '@/store';
import { render as renderWithNavigation } from '@/test/render';

import { Summary } from './Summary';
import { agencyAgent, otherAgent } from '@/test/testAgents';

// Jest lifts this call above the imports, so the code under test receives the mock. The factory
// defines one function, and any other export of the module would be undefined here.
jest.mock('@/api/BackendApi', () => ({ getAgentDashboard: jest.fn() }));
const api = jest.mocked(Api);

/**
 * The listing counts are keyed by 'true' and 'false', which the card shows as active and inactive:
 * 3 and 2, with a total of 5.
 */
const dashboard = {
  package: { name: 'Essential Pack', activeListingAllowed: 30, propertyImageAllowed: 20 },
  properties: { true: 3, false: 2 },
  plottedAddress: 'Jalan Kiara 3, Mont Kiara',
  assessment: 4,
};

/**
 * Renders the card for a given agent and returns an update function for changing its props later.
 */
function renderSummary(
  props: React.ComponentProps<typeof Summary> = {},
  agent: AgentProfile = agencyAgent,
  badges: Partial<BadgeCounts> | null = null,
) {
  const store = makeStore({
    auth: { login: { success: true, data: agent } },
    indicator: { badgeCount: { success: !!badges, data: badges as BadgeCounts } },
  });
  // Every render reuses the same store and the same tree, so update changes props on the mounted
  // card and keeps its state. A new store per call would spoil the reload tests.
  const view = (p: React.ComponentProps<typeof Summary>) => (
    <Provider store={store}>
      <Summary {...p} />
    </Provider>
  );
  const utils = render(view(props));
  return { ...utils, update: (p: React.ComponentProps<typeof Summary>) => utils.rerender(view(p)) };
}

/**
 * The async act lets the settled promise callbacks run and applies their state updates before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

// Clears the recorded calls but not the replies set earlier, so each test sets its own reply
// before rendering.
beforeEach(() => jest.clearAllMocks());

it('draws the package, listing and plotting figures of a plotted agent', async () => {
  api.getAgentDashboard.mockResolvedValue(dashboard);
  renderSummary({}, agencyAgent, { chatSummary: { unread: 0, chats: [], coBrokes: [] } });
  await flush();
  expect(api.getAgentDashboard).toHaveBeenCalledWith({ agentId: 'a1' });
  expect(screen.getByRole('tab', { name: 'Package' })).toBeSelected();
  expect(screen.getByText('Essential Pack')).toBeTruthy();
  expect(screen.getByText('Up to 30 Active Listing')).toBeTruthy();
  expect(screen.getByText('20 Photos')).toBeTruthy();
  // Agency agent without guidance on record: assessments taken.
  expect(screen.getByLabelText('4 Assessment Taken')).toBeTruthy();
  expect(screen.getByLabelText('0 New Message')).toBeTruthy();
  expect(screen.getByLabelText('0 New Appointment')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Listing' }));
  // The total is added up from the two counts, 3 + 2.
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('3 Active')).toBeTruthy();
  expect(screen.getByText('2 Inactive')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Plotting' }));
  expect(screen.getByText('Jalan Kiara 3, Mont Kiara')).toBeTruthy();
  // The address comes from the reply, but the point comes from the agent's own location in the
  // store.
  expect(screen.getByLabelText('Plotted at 3.17040, 101.65060')).toBeTruthy();
});

it('opens an unplotted agent on Plotting, and leaves the account gate to the host', async () => {
  api.getAgentDashboard.mockResolvedValue({ properties: {} });
  const onPressSetLocation = jest.fn();
  const onPressAddProperty = jest.fn();
  // With this status both buttons must still call the host, as the card itself does not block
  // them.
  const restricted = { ...otherAgent, active: 'Pending' };
  const { update } = renderSummary({ onPressSetLocation, onPressAddProperty }, restricted);
  await flush();
  expect(screen.getByRole('tab', { name: 'Plotting' })).toBeSelected();
  expect(screen.getByText('You are now ready to get plotted!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Plot Now' }));
  expect(onPressSetLocation).toHaveBeenCalled();

  // No updateDashboard value is passed in either render, so this swaps the prompt without a new
  // request.
  update({ onPressSetLocation, onPressAddProperty, hasActiveProperty: false });
  expect(screen.getByText('You are not plotted on Zelvara GPS Map Yet!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
  expect(onPressAddProperty).toHaveBeenCalled();
  // Outside the agency the third tile is guidance.
  expect(screen.getByLabelText('0 Guidance Available')).toBeTruthy();
});

it('falls back to "Free" without a package', async () => {
  // A reply that lacks a package still counts as a successful load, unlike the failed one in the
  // next test.
  api.getAgentDashboard.mockResolvedValue({ properties: {} });
  renderSummary();
  await flush();
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText('Up to 0 Active Listing')).toBeTruthy();
  expect(screen.getByText('0 Photos')).toBeTruthy();
});

it('reloads on each change of updateDashboard; a failed load says so and invents no figures', async () => {
  // Just the first call fails; each later load in this test queues its own reply.
  api.getAgentDashboard.mockRejectedValueOnce(new Error('offline'));
  const { update } = renderSummary({ updateDashboard: false });
  await flush();
  // No figures yet: the card stays hidden, never "Free" and zeros for a paid agent.
  expect(screen.queryByText('Free')).toBeNull();
  expect(screen.queryByText('0 Photos')).toBeNull();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The button closes the message and sends no request, which the final count of three confirms.
  expect(screen.queryByText('Failed')).toBeNull();

  api.getAgentDashboard.mockResolvedValueOnce(dashboard);
  // Going from false to true is what starts the second load.
  update({ updateDashboard: true });
  await flush();
  expect(screen.getByText('Essential Pack')).toBeTruthy();

  // A reload that yields nothing keeps the last figures.
  api.getAgentDashboard.mockResolvedValueOnce(null);
  // The value changes back, so a third load runs, this time with a null reply.
  update({ updateDashboard: false });
  await flush();
  expect(screen.getByText('Essential Pack')).toBeTruthy();
  expect(screen.getByText('Failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

  // The value is already false, so no load starts. The three calls are the failure, the success
  // and the null reply.
  update({ updateDashboard: false });
  await flush();
  expect(api.getAgentDashboard).toHaveBeenCalledTimes(3);
});

it('draws nothing while loading', () => {
  // A promise that does not settle holds the card in its loading state.
  api.getAgentDashboard.mockReturnValue(new Promise(() => undefined));
  renderSummary();
  expect(screen.queryByRole('tab', { name: 'Package' })).toBeNull();
});

it('in tour mode keeps the Package tab and leaves out the activities', async () => {
  api.getAgentDashboard.mockResolvedValue(dashboard);
  renderSummary({ tutorialWalkthrough: true }, otherAgent);
  await flush();
  expect(screen.getByRole('tab', { name: 'Package' })).toBeSelected();
  // The tabs are disabled in tour mode, so the press must change nothing.
  fireEvent.press(screen.getByRole('tab', { name: 'Listing' }));
  expect(screen.getByRole('tab', { name: 'Package' })).toBeSelected();
  expect(screen.queryByText('Activities')).toBeNull();
});

it('reloads the figures on focus, keeping the last figures when nothing comes', async () => {
  api.getAgentDashboard.mockResolvedValue(dashboard);
  // The other tests have no navigator, so the focus effect does nothing in them.
  const { navigationRef } = renderWithNavigation(<Summary />, {
    state: { auth: { login: { success: true, data: agencyAgent } } },
  });
  await flush();
  expect(screen.getByText('Essential Pack')).toBeTruthy();
  // Taken after the first loads have settled. Mounting and the first focus may both ask for
  // figures, so the test compares against this count and not a fixed number.
  const calls = api.getAgentDashboard.mock.calls.length;

  api.getAgentDashboard.mockResolvedValue(null);
  // Leaving the screen and coming back is what fires the focus event; exactly one more request
  // must follow.
  await act(async () => navigationRef.navigate('ProfileEdit'));
  await act(async () => navigationRef.goBack());
  await flush();
  expect(api.getAgentDashboard.mock.calls.length).toBe(calls + 1);
  expect(screen.queryByText('Free')).toBeNull();
  expect(screen.getByText('Essential Pack')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
});
