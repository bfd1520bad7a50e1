/*
 * Mounts the whole root component over mocked platform modules and drives it with fake timers,
 * checking what start-up does to fonts, notifications, location and updates. Routes are replaced
 * by placeholders that show the route name, so a visible name proves which route is open. Each
 * test renders, advances the clock through `run` so that promises and timers settle, then inspects
 * the screen or the mocks. The list of raised alerts is shared by the tests and emptied before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import * as alert from '@/platform/alert';
import * as fonts from '@/platform/fonts';
import * as location from '@/platform/location';
import * as notifications from '@/platform/notifications';
import * as updates from '@/platform/updates';

import App from './App';

// Every route draws the placeholder here, so no real screen runs its own start-up.
jest.mock('@/navigation/screens', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself.
  const { ALL_ROUTES } = jest.requireActual('@/navigation/routes');
  const { Placeholder } = jest.requireActual('@/screens/placeholders/Placeholder');
  const { Loading } = jest.requireActual('@/app/Loading');
  const screens = Object.fromEntries(ALL_ROUTES.map((name: string) => [name, Placeholder]));
  // `Loading` comes after the spread so that the real component replaces a placeholder of the same
  // name.
  return { screens: { ...screens, Loading } };
});

const alerts = (
  alert as unknown as { __alerts: { title: string; buttons: { text: string }[]; options: object }[] }
).__alerts;
const pressAlert = (alert as unknown as { __press: (text: string) => boolean }).__press;
const emitUpdate = (updates as unknown as { __emitUpdate: () => void }).__emitUpdate;

const run = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers; the start-up chains, which
    // await several calls, would stall without it.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  alerts.splice(0, alerts.length);
});
afterEach(() => jest.useRealTimers());

test('draws nothing until the fonts are loaded, then opens the sign-in route', async () => {
  let fontsDone: () => void = () => undefined;
  // Holds the font promise open; its resolver is kept in `fontsDone` so the test decides when
  // loading ends.
  jest
    .mocked(fonts.loadFonts)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (fontsDone = resolve)));
  render(<App />);
  await run(1000);
  expect(screen.toJSON()).toBeNull();
  await act(async () => fontsDone());
  await run(1000);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Walkthrough');
  expect(screen.getByText('Walkthrough')).toBeTruthy();
});

test('mount: no permission asked on an emulator, the channel still made, one quick location fix', async () => {
  render(<App />);
  await run(100);
  expect(notifications.getPermissionStatus).not.toHaveBeenCalled();
  expect(notifications.createAndroidChannel).toHaveBeenCalledWith('notification', {
    name: 'Notification',
    importance: 'max',
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
  });
  expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 1000 });
});

test('a fetched update raises the "Update" alert once; "Accept" reloads from it', async () => {
  jest.mocked(updates.checkForUpdate).mockResolvedValue(true);
  render(<App />);
  await run(100);
  expect(updates.fetchUpdate).toHaveBeenCalled();
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({
    title: 'Update',
    message: 'New application update were found, restart must required.',
    buttons: [{ text: 'Accept' }],
    options: { cancelable: false },
  });
  // Coming back to the foreground checks again, but raises no second alert.
  const { __setAppState } = jest.requireMock('@/platform/appState');
  await act(async () => {
    __setAppState('background');
    __setAppState('active');
  });
  await run(100);
  // `showReloadDialog` is already true, so the second check causes no false-to-true change and
  // hence no alert.
  expect(alerts).toHaveLength(1);
  pressAlert('Accept');
  expect(updates.reloadFromFetched).toHaveBeenCalled();
  // The mocked answer would otherwise stay true and raise an alert in the next test.
  jest.mocked(updates.checkForUpdate).mockResolvedValue(false);
});

test('an update event shows the update screen and reloads 60 s later', async () => {
  render(<App />);
  await run(1000);
  await act(async () => emitUpdate());
  expect(screen.getByText('App update available. Reloading in few seconds... v.1.0.0')).toBeTruthy();
  expect(screen.queryByText('Walkthrough')).toBeNull();
  // Probes both sides of the limit: nothing at 59 s after the event, the reload at 60 s.
  await run(59_000);
  expect(updates.reload).not.toHaveBeenCalled();
  await run(1000);
  expect(updates.reload).toHaveBeenCalled();
});
