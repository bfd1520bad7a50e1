/*
 * Walks the dashboard tour the way an agent would, pressing the highlighted control of each step
 * and checking the bubble that follows. The backend is replaced by two fixed replies, and the
 * signed-in agent comes from the preloaded store state. The first test covers the whole path and
 * the order of the host callbacks; the second covers a Home that needs no scrolling. Each press
 * depends on the one before it, so the sequence cannot be reordered.
 */
import React from 'react';

import * as Api from '@/api/BackendApi';
import { act, fireEvent, render, screen } from '@/test/render';

import { DashboardWalkthrough } from './DashboardWalkthrough';
import { agencyAgent } from '@/test/testAgents';

// Jest moves this call above the imports, so the tour's requests meet these replies from the
// start.
jest.mock('@/api/BackendApi', () => ({
  getAgentDashboard: jest.fn(async () => ({ properties: {} })),
  getQuilloraModule: jest.fn(async () => [{ name: 'Quotation', icon: 'receipt', type: 'quotation' }]),
}));
const api = jest.mocked(Api);

/**
 * getByRole throws on no match or on several, so each press also proves that exactly one reachable
 * button has that name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('walks through the nine steps and hands back on the switch', async () => {
  // One shared log for the three callbacks, because separate mocks would not show their order at a
  // glance.
  const calls: string[] = [];
  const props = {
    showWalk: true,
    scrollStart: jest.fn(() => calls.push('scrollStart')),
    scrollUp: jest.fn(() => calls.push('scrollUp')),
    doneWalk: jest.fn(() => calls.push('doneWalk')),
  };
  render(<DashboardWalkthrough {...props} />, {
    state: { auth: { login: { success: true, data: agencyAgent } } },
  });
  // Lets the two requests made on mount answer inside act before anything is checked.
  await act(async () => undefined);
  expect(api.getAgentDashboard).toHaveBeenCalledWith({ agentId: 'a1' });
  expect(api.getQuilloraModule).toHaveBeenCalledWith({ agentId: 'a1' });

  expect(screen.getByText('Welcome to')).toBeTruthy();
  await press("Let's Get Started");
  expect(screen.getByText("Here's an overview of your account")).toBeTruthy();
  await press('Summary');
  expect(screen.getByText('Add new property listing here')).toBeTruthy();
  // Only the highlighted chip answers.
  expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
  await press('Add Property');
  expect(screen.getByText('Change your nickname & bio introduction here')).toBeTruthy();
  await press('Edit Profile');
  // The scroll is asked for by the press that leaves step 3, not by the arrival on it.
  expect(props.scrollStart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Manage your property listing here')).toBeTruthy();
  // The unseen copies that keep the page's layout are there, but screen readers skip them.
  const labels = (options?: object) =>
    screen.getAllByRole('button', options).map((b) => b.props.accessibilityLabel as string);
  expect(labels({ includeHiddenElements: true })).toEqual(
    expect.arrayContaining(['Add Property', 'Edit Profile', 'Submit Ren ID', 'My Property', 'Bid Now']),
  );
  // Without the hidden copies a screen reader finds a single button, the highlighted tile.
  expect(labels()).toEqual(['My Property']);
  expect(screen.getAllByText('Package', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.queryByText('Package')).toBeNull();
  await press('My Property');
  expect(screen.getByText('Access available tutorials and guides')).toBeTruthy();
  // "Summary" is the control twice in the tour: on step 1 and again on step 5.
  await press('Summary');
  expect(screen.getByText('Click here for any appointment request from customers')).toBeTruthy();
  await press('Request');
  expect(screen.getByText('Any inbound message can be accessed here')).toBeTruthy();
  expect(screen.getByText('Message')).toBeTruthy();
  await press('Message');
  expect(screen.getByText('Lastly, turn ONLINE to stay active and \nahead of competition')).toBeTruthy();

  await press('Go online');
  // Home scrolls back up before the tour is handed back.
  expect(calls).toEqual(['scrollStart', 'scrollUp', 'doneWalk']);
  // It waits on the last step; a further press tries again.
  await press('Go online');
  expect(props.doneWalk).toHaveBeenCalledTimes(2);
});

// With atBottom set, the press on step 3 still moves on to step 4 but leaves the scroll callback
// alone.
it('does not scroll Home that is already at its end', async () => {
  const scrollStart = jest.fn();
  render(<DashboardWalkthrough showWalk atBottom scrollStart={scrollStart} />, {
    state: { auth: { login: { success: true, data: agencyAgent } } },
  });
  await act(async () => undefined);
  await press("Let's Get Started");
  await press('Summary');
  await press('Add Property');
  await press('Edit Profile');
  expect(scrollStart).not.toHaveBeenCalled();
  expect(screen.getByText('Manage your property listing here')).toBeTruthy();
});
