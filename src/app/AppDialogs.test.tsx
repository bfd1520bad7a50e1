/* The root component's four dialogs, opened by the real handlers: texts, buttons and what the
 * buttons do. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as BackendApi from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';

import App from './App';

jest.mock('@/api/BackendApi');
// Every route draws the placeholder here, so no real screen runs its own start-up.
jest.mock('@/navigation/screens', () => {
  // The factory loads its modules with requireActual because jest.mock is hoisted above the
  // imports, so nothing imported at the top of the file could be used in here.
  const { ALL_ROUTES } = jest.requireActual('@/navigation/routes');
  const { Placeholder } = jest.requireActual('@/screens/placeholders/Placeholder');
  const { Loading } = jest.requireActual('@/app/Loading');
  const screens = Object.fromEntries(ALL_ROUTES.map((name: string) => [name, Placeholder]));
  // Loading is spread in last so that the real start gate replaces any placeholder under that
  // name; the sign-in and sign-off paths below depend on its timer and its store resets.
  return { screens: { ...screens, Loading } };
});

const api = jest.mocked(BackendApi);
/**
 * These helpers are exported by the mocked platform modules, so the tests can deliver a push or
 * change the app state as the system would.
 */
const { __receive } = jest.requireMock('@/platform/notifications');
const { __setAppState } = jest.requireMock('@/platform/appState');

const AGENT = { _id: 'a1', name: 'Aina', active: 'In Service', platform: 'agent' } as AgentProfile;

/**
 * The async timer call also lets pending promises run between timers, and act applies the
 * resulting state updates before the next expectation reads the screen.
 */
const run = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * The order matters: with no login stored, the gate resets the authentication when its delay ends,
 * so a LOGIN dispatched before that would be wiped again. Afterwards the agent sits in the store
 * just as after a real sign-in.
 */
async function startSignedIn() {
  render(<App />);
  // Past the start gate (which clears a missing login) before the agent signs in.
  await run(1000);
  await run(1000);
  await act(async () => {
    store.dispatch({ type: 'LOGIN', data: { success: true, data: AGENT } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // An automocked function returns undefined instead of a promise, so these two get a resolved
  // reply for every test.
  api.goOffline.mockResolvedValue({} as never);
  api.bigDataAgentTracker.mockResolvedValue(undefined as never);
});
afterEach(() => jest.useRealTimers());

test('inside the area the stay-online dialog asks; "Keep Me Online" for a restricted agent says why', async () => {
  api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: true });
  // The stored agent is still "In Service"; only the reload made by the button press brings
  // "Pending", which turns the press into the restricted path.
  api.getAgent.mockResolvedValue({ ...AGENT, active: 'Pending' } as never);
  await startSignedIn();
  await act(async () => {
    __receive({ type: 'online:confirm', notificationObject: { subject: 'Still with us?' } });
  });
  // The dialog appears only after the territory request has answered, so time has to pass between
  // the push and the expectations.
  await run(100);
  expect(screen.getByText('Still with us?')).toBeTruthy();
  expect(screen.getByText('Do you wish to stay online?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Not Now' })).toBeTruthy();

  await press('Keep Me Online');
  await run(1100);
  expect(api.goOffline).toHaveBeenCalledWith('a1');
  expect(screen.queryByText('Do you wish to stay online?')).toBeNull();
  // The button asked to stay online, yet the store must end up offline, because the reloaded
  // status wins over the choice made in the dialog.
  expect(store.getState().reqs.setAgentOnline.data).toEqual({ agentStatus: 'offline' });
  expect(screen.getByText('Account')).toBeTruthy();
  expect(screen.getByText('Restricted')).toBeTruthy();
  expect(screen.getByText('Your account had been restricted at the moment')).toBeTruthy();
  await press('Ok');
  expect(screen.queryByText('Your account had been restricted at the moment')).toBeNull();
});

test('away from the area the away dialog shows until "Got it"', async () => {
  api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: false });
  await startSignedIn();
  await act(async () => {
    __receive({ type: 'online:confirm', notificationObject: { subject: 'Still with us?' } });
  });
  await run(100);
  expect(screen.getByText('Looks like you are away from your specialized area')).toBeTruthy();
  expect(screen.getByText('Online only if you are ready within the area')).toBeTruthy();
  expect(screen.queryByText('Do you wish to stay online?')).toBeNull();
  await press('Got it');
  expect(screen.queryByText('Looks like you are away from your specialized area')).toBeNull();
});

test('a suspended agent gets the sign-in failure dialog; "Ok" signs off and opens the sign-in screen', async () => {
  api.getAgent.mockResolvedValue({ ...AGENT, active: 'Disabled' } as never);
  api.signOff.mockResolvedValue({} as never);
  await startSignedIn();
  await act(async () => {
    // Both steps are needed: the handler compares the previous state with the next one, and going
    // to the background by itself starts no check.
    __setAppState('background');
    __setAppState('active');
  });
  await run(600);
  expect(screen.getByText('Sign In')).toBeTruthy();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Your account has been suspended, please contact Zelvara Support.')).toBeTruthy();
  await press('Ok');
  // Signing off navigates back to the start gate, which finds no login and moves on to Walkthrough
  // after its own 500 ms, so the wait has to cover both.
  await run(1100);
  expect(api.signOff).toHaveBeenCalledWith({ id: 'a1', token: '', deviceId: 'test-device-id' });
  expect(screen.queryByText('Sign In')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Walkthrough');
});
