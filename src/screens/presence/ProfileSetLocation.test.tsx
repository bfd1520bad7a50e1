/*
 * Drives the offline location screen as a user would and checks what it shows, which backend calls
 * it makes and what ends up in the store. The backend is mocked, and a mocked map lets a test read
 * the map's props and report the end of a move. Time is faked, so the pause before an address
 * lookup can be stepped through to the millisecond. Each test opens the screen through `open`,
 * then uses `flush` to let promises and timers catch up before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { reverseGeocode } from '@/platform/location';
import { toGeocodedAddress } from '@/platform/locationTypes';

import { MALAYSIA_FALLBACK, offlineRegion } from './offlineLocationRules';
import { openedFromScreen } from '@/test/openedFromScreen';
import { ProfileSetLocation } from './ProfileSetLocation';
import { agencyAgent } from '@/test/testAgents';

// Jest hoists this call above the imports, so the screen receives the mocked module too.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * `props` is read for what the screen last gave the map, `settle` plays the end of a map move, and
 * `handle` records the commands sent to the map.
 */
const { __maps: maps } = jest.requireMock('@/platform/maps') as {
  __maps: {
    props: any;
    handle: { animateToRegion: jest.Mock };
    settle: (r: object) => void;
    reset: () => void;
  };
};
/**
 * `jest.mocked` only changes the type; it does not mock anything by itself.
 */
const geocode = jest.mocked(reverseGeocode);

/**
 * Longitude comes first and both values are texts, so the screen has to swap and convert them:
 * this record must become latitude 3.13, longitude 101.6709.
 */
const withDefault: AgentProfile = {
  ...agencyAgent,
  defaultOfflineLocation: { coordinates: ['101.6709', '3.1300'] },
};
/**
 * Differs from `withDefault` in its coordinates, and `moved` differs from it in status, so
 * comparing the stored agent shows which reply was kept.
 */
const saved = { ...withDefault, defaultOfflineLocation: { coordinates: ['101.7', '3.2'] } } as AgentProfile;
const moved = { ...saved, status: 'offline' } as AgentProfile;
const found = (isoCountryCode: string) =>
  toGeocodedAddress({
    name: '12',
    street: 'Jalan Telawi',
    postalCode: '59100',
    city: 'Kuala Lumpur',
    isoCountryCode,
  });

/**
 * Returns the callback given as route parameter along with the opened screen, so a test can check
 * whether leaving called it.
 */
function open(agent: AgentProfile) {
  const callback = jest.fn();
  const opened = openedFromScreen('ProfileSetLocation', ProfileSetLocation, { callback }, agent);
  return { ...opened, callback };
}

/**
 * The first step settles promises already under way, the second moves the clock, and the third
 * settles promises that the fired timers started. Without the last one, a lookup begun by the
 * timer would still be unanswered at the assertion.
 */
const flush = async (ms = 0) => {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

/**
 * A function rather than a constant, so each use finds the button in the current tree.
 */
const setLocation = () => screen.getByRole('button', { name: 'Set Location' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  maps.reset();
  // `clearAllMocks` forgets calls but keeps implementations, so the good replies are set again
  // here; otherwise a failing reply from one test would leak into the next.
  api.setDefaultOfflineLocation.mockResolvedValue(saved);
  api.offlineDefaultLocation.mockResolvedValue(moved);
});
afterEach(() => jest.useRealTimers());

test('with a stored default: the map starts there, and saving with the box ticked saves, then relocates', async () => {
  const { store } = open(withDefault);
  await flush();
  expect(maps.props.initialRegion).toEqual(offlineRegion({ latitude: 3.13, longitude: 101.6709 }));
  expect(maps.props.followsUserLocation).toBe(false);

  fireEvent.press(setLocation());
  // Checked before any flush, while the save's promise is still open.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await flush();
  expect(api.setDefaultOfflineLocation).toHaveBeenCalledWith('a1', { longitude: 101.6709, latitude: 3.13 });
  expect(api.offlineDefaultLocation).toHaveBeenCalledWith('a1');
  expect(screen.getByText('Successful')).toBeTruthy();
  expect(screen.getByText('You have successfully set default offline location.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  await flush(1000);
  // The relocation's reply is the one stored, not the save's.
  expect(store.getState().auth.login.data).toEqual(moved);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Successful')).toBeNull();
});

test('with the box cleared only the save runs', async () => {
  open(withDefault);
  await flush();
  // The box starts ticked, so one press clears it.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Relocate your offline location.' }));
  fireEvent.press(setLocation());
  await flush();
  expect(api.setDefaultOfflineLocation).toHaveBeenCalledTimes(1);
  expect(api.offlineDefaultLocation).not.toHaveBeenCalled();
  expect(screen.getByText('Successful')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['a save without reply', () => api.setDefaultOfflineLocation.mockResolvedValue(null)],
  ['a failing save', () => api.setDefaultOfflineLocation.mockRejectedValue(new Error('network'))],
  ['a failing relocation', () => api.offlineDefaultLocation.mockRejectedValue(new Error('network'))],
])('%s: "Failed", no spinner left, the stored agent kept', async (_name, arrange) => {
  // Runs after `beforeEach`, so it replaces the good reply before the screen can ask for it.
  arrange();
  const { store } = open(withDefault);
  await flush();
  fireEvent.press(setLocation());
  await flush(1000);
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // Holds for the failing relocation as well: the save had answered, but its reply is not stored
  // once the second call fails.
  expect(store.getState().auth.login.data).toEqual(withDefault);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.queryByText('Failed')).toBeNull();
});

test('without a default: grey until the last move within 1000 ms finds a position in Malaysia ("my")', async () => {
  open(agencyAgent);
  await flush();
  expect(maps.props.initialRegion).toBeUndefined();
  expect(maps.props.showsUserLocation).toBe(true);
  // Nothing has been chosen yet, so this press must have no effect.
  fireEvent.press(setLocation());
  await flush();
  expect(api.setDefaultOfflineLocation).not.toHaveBeenCalled();

  geocode.mockResolvedValueOnce([found('my')]);
  act(() => maps.settle(offlineRegion({ latitude: 3.0, longitude: 101.0 })));
  // The second move comes 500 ms after the first and restarts the wait. At 999 ms after it nothing
  // has been looked up; one more millisecond brings a single lookup, for the second position.
  await flush(500);
  act(() => maps.settle(offlineRegion({ latitude: 3.2, longitude: 101.7 })));
  await flush(999);
  expect(geocode).not.toHaveBeenCalled();
  await flush(1);
  expect(geocode).toHaveBeenCalledTimes(1);
  expect(geocode).toHaveBeenCalledWith({ latitude: 3.2, longitude: 101.7 });
  expect(screen.getByText('12, Jalan Telawi, 59100 Kuala Lumpur')).toBeTruthy();

  fireEvent.press(setLocation());
  await flush();
  expect(api.setDefaultOfflineLocation).toHaveBeenCalledWith('a1', { longitude: 101.7, latitude: 3.2 });
});

test('outside Malaysia: the red band, a grey button, and the link moves the map back', async () => {
  open(withDefault);
  await flush();
  geocode.mockResolvedValueOnce([found('SG')]);
  act(() => maps.settle(offlineRegion({ latitude: 1.3, longitude: 103.8 })));
  await flush(1000);
  expect(screen.getByText(/Please select offline location within/)).toBeTruthy();
  // The lookup succeeded, so a region is chosen; the country alone blocks the save.
  fireEvent.press(setLocation());
  await flush();
  expect(api.setDefaultOfflineLocation).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link', { name: 'Malaysia' }));
  expect(maps.handle.animateToRegion).toHaveBeenCalledWith(offlineRegion(MALAYSIA_FALLBACK));
});

test.each([
  ['without result', () => geocode.mockResolvedValueOnce([])],
  ['that fails', () => geocode.mockRejectedValueOnce(new Error('lookup failed'))],
])('a lookup %s drops the spinner and keeps the previous region', async (_case, answer) => {
  open(withDefault);
  await flush();
  answer();
  act(() => maps.settle(offlineRegion({ latitude: 1.3, longitude: 103.8 })));
  await flush(1000);
  expect(screen.queryByLabelText('Looking up address')).toBeNull();
  // The save still sends the stored default, not the position the map was moved to, because a
  // region is taken over only with a lookup result.
  fireEvent.press(setLocation());
  await flush();
  expect(api.setDefaultOfflineLocation).toHaveBeenCalledWith('a1', { longitude: 101.6709, latitude: 3.13 });
});

test('the chevron goes back and calls `callback`; leaving otherwise does not', async () => {
  let opened = open(withDefault);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
  expect(opened.callback).toHaveBeenCalledTimes(1);
  expect(opened.navigationRef.getCurrentRoute()?.name).toBe('Opener');
  // Takes the first screen away so that later queries cannot find its elements.
  screen.unmount();

  opened = open(withDefault);
  await flush();
  // Goes back through the navigator and so bypasses the screen's own chevron handler.
  act(() => opened.navigationRef.goBack());
  await flush();
  expect(opened.callback).not.toHaveBeenCalled();
});
