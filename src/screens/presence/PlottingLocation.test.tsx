/*
 * Drives the plotting screen through its visible controls, with the backend mocked and the map and
 * geocoder replaced by doubles. Each test opens the screen on top of another, lets the plotted
 * centre, the area table and the delayed first lookup settle, then moves the map so that a queued
 * geocoder answer decides the state. Fake timers run throughout, so nothing timed happens until
 * `flush` advances the clock. The checks cover what is sent to the backend, what is shown, and
 * which of the two route callbacks runs on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import { reverseGeocode } from '@/platform/location';
import { toGeocodedAddress } from '@/platform/locationTypes';

import { openedFromScreen } from '@/test/openedFromScreen';
import { PLOT_FAILED_MESSAGE, PlottingLocation } from './PlottingLocation';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * The map double is steered from here: `props` holds what the screen last passed, `mounts` tells a
 * remount from a re-render, and `move` plays a user's drag.
 */
const { __maps: maps } = jest.requireMock('@/platform/maps') as {
  __maps: { props: any; mounts: number; move: (r: object) => void; reset: () => void };
};
const geocode = jest.mocked(reverseGeocode);

/**
 * The table's spelling of the state. The geocoder answers below say "KL", so reaching the dialog
 * depends on the short name being matched to this one.
 */
const KL = 'Wilayah Persekutuan Kuala Lumpur';
/**
 * Two states with disjoint areas, so that moving between them makes a chosen area invalid. Penang
 * is left out on purpose for the unlisted case.
 */
const table = {
  countries: [
    {
      country: 'Malaysia',
      states: [
        { state: 'Selangor', areas: ['Petaling Jaya', 'Shah Alam'] },
        { state: KL, areas: ['Mont Kiara', 'Bangsar'] },
      ],
    },
  ],
};
/**
 * Only the region varies, so a lookup of "KL" must read "Menara, Jalan Kiara 3, 50480, Kuala
 * Lumpur, KL" on the panel.
 */
const place = (region: string) =>
  toGeocodedAddress({
    name: 'Menara',
    street: 'Jalan Kiara 3',
    postalCode: '50480',
    city: 'Kuala Lumpur',
    region,
  });
/**
 * Carries the span the screen is expected to use, 0.05 degrees both ways, so `toEqual` on
 * `initialRegion` checks the zoom along with the centre.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

/** The plotting screen opened from a first screen, as Home opens it. */
function open() {
  // Separate mocks, so a test can prove that one exit ran its own callback and left the other
  // alone.
  const callback = jest.fn();
  const offlineCallBack = jest.fn();
  const { navigationRef } = openedFromScreen(
    'PlottingLocation',
    PlottingLocation,
    { callback, offlineCallBack },
    agencyAgent,
  );
  // `current` is a function because the route has to be read after the screen has gone back, not
  // when it opened.
  return { callback, offlineCallBack, current: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * The order matters: the first act settles promises whose handlers set timers, the second fires
 * timers due within `ms`, and the third settles promises those timers started. After opening,
 * `flush(1000)` therefore loads the centre, fires the delayed lookup and applies its answer.
 */
const flush = async (ms = 0) => {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

/** Moves the map to a position whose lookup names `where`. */
async function moveTo(where: string, latitude = 3.15, longitude = 101.7) {
  // Queued before the move, because the move itself starts the lookup. Callers run `flush(1000)`
  // beforehand, otherwise the delayed first lookup would come later and replace this answer.
  geocode.mockResolvedValueOnce([place(where)]);
  act(() => maps.move(region(latitude, longitude)));
  await flush();
}

const ok = () => screen.getByRole('button', { name: 'Ok' });

/**
 * Works only with the dialog open and a state that lists the area; otherwise the role queries
 * throw.
 */
async function chooseArea(area: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Specialized Area' }));
  fireEvent.press(screen.getByRole('menuitem', { name: area }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so the backend answers are set again
  // below to undo what an earlier test replaced.
  jest.clearAllMocks();
  maps.reset();
  api.isPlotted.mockResolvedValue({ midPoint: { latitude: 3.1704, longitude: 101.6506 } });
  api.getMasterArea.mockResolvedValue(table);
  api.plotLocationFlag.mockResolvedValue(true);
  api.getAgent.mockResolvedValue(agencyAgent);
});
afterEach(() => jest.useRealTimers());

test('the map starts at the default, then afresh at the plotted centre, which is looked up 1000 ms later', async () => {
  let answer: (reply: object) => void = () => undefined;
  // The reply is held back so that the default map can be checked before the centre arrives.
  api.isPlotted.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  open();
  await flush();
  expect(maps.props.initialRegion).toEqual(region(3.139, 101.6869));
  expect(maps.mounts).toBe(1);

  await act(async () => answer({ midPoint: { latitude: 3.1704, longitude: 101.6506 } }));
  expect(maps.mounts).toBe(2);
  expect(maps.props.initialRegion).toEqual(region(3.1704, 101.6506));
  // 999 ms must not trigger the lookup and one more must, which pins the delay at exactly 1000 ms.
  await flush(999);
  expect(geocode).not.toHaveBeenCalled();
  await flush(1);
  expect(geocode).toHaveBeenCalledWith({ latitude: 3.1704, longitude: 101.6506 });
  expect(
    screen.getByText(
      'Menara Ardenvale, Jalan Sultan Ismail, 50250, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur',
    ),
  ).toBeTruthy();
});

// Replies without a usable centre: the field missing, a latitude far beyond 90, the right object
// wrapped in a list, and plain text.
test.each<[string, unknown]>([
  ['no centre', { plotted: false }],
  ['a centre off the globe', { midPoint: { latitude: 9999, longitude: 9999 } }],
  ['a list', [{ midPoint: { latitude: 3.17, longitude: 101.65 } }]],
  ['a text', 'plotted'],
])(
  'with %s the map keeps the default, nothing is looked up and the screen is usable',
  async (_name, reply) => {
    api.isPlotted.mockResolvedValue(reply as never);
    const opened = open();
    // Twice the lookup delay, so a missing call means that none was scheduled rather than that it
    // was still waiting.
    await flush(2000);
    expect(maps.mounts).toBe(1);
    expect(maps.props.initialRegion).toEqual(region(3.139, 101.6869));
    expect(geocode).not.toHaveBeenCalled();
    await moveTo('KL');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close plotting' }));
    await flush();
    expect(opened.current()).toBe('Opener');
  },
);

test('plotting "KL": the dialog confirms the state and an area, "Ok" plots, "Online Now" reports', async () => {
  const opened = open();
  await flush(1000);
  await moveTo('KL', 3.16, 101.71);
  expect(screen.getByText('Menara, Jalan Kiara 3, 50480, Kuala Lumpur, KL')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Specialized State' }).props.accessibilityValue).toEqual({
    text: KL,
  });
  // No area is chosen yet, so this press must not reach the backend.
  fireEvent.press(ok());
  expect(api.plotLocationFlag).not.toHaveBeenCalled();

  await chooseArea('Bangsar');
  fireEvent.press(ok());
  await flush();
  // The position sent is where the map was moved to, not the plotted centre it opened on.
  expect(api.plotLocationFlag).toHaveBeenCalledWith('a1', {
    location: { latitude: 3.16, longitude: 101.71 },
    state: KL,
    area: 'Bangsar',
  });
  expect(screen.queryByText('Confirmation')).toBeNull();
  expect(screen.getByText(/Congratulation, You're All Set Now!/)).toBeTruthy();
  expect(api.getAgent).toHaveBeenCalledWith({ id: 'a1' });

  fireEvent.press(screen.getByRole('button', { name: 'Online Now' }));
  await flush();
  expect(opened.callback).toHaveBeenCalledTimes(1);
  expect(opened.offlineCallBack).not.toHaveBeenCalled();
  expect(opened.current()).toBe('Opener');
});

// A reply of false and a rejected request must look the same to the agent.
test.each<[string, () => void]>([
  ['refused', () => api.plotLocationFlag.mockResolvedValue(false)],
  ['failing', () => api.plotLocationFlag.mockRejectedValue(new Error('network'))],
])('a %s plot keeps the dialog open and says so', async (_name, arrange) => {
  arrange();
  open();
  await flush(1000);
  await moveTo('KL');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  await chooseArea('Mont Kiara');
  fireEvent.press(ok());
  await flush();
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(screen.getByText(PLOT_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(/Congratulation/)).toBeNull();
  expect(api.getAgent).not.toHaveBeenCalled();

  // A second try that goes through.
  api.plotLocationFlag.mockResolvedValue(true);
  // Nothing is chosen again before this press: a failed plot keeps the state and area.
  fireEvent.press(ok());
  await flush();
  expect(screen.getByText(/Congratulation/)).toBeTruthy();
});

test('moving into another state clears the chosen area', async () => {
  open();
  await flush(1000);
  await moveTo('KL');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  await chooseArea('Bangsar');
  // Closes only the dialog, and the choice outlives it. The area is lost through the change of
  // state that follows.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await moveTo('Selangor', 3.1, 101.6);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  expect(
    screen.getByRole('combobox', { name: 'Specialized Area' }).props.accessibilityValue?.text,
  ).toBeUndefined();
  fireEvent.press(ok());
  expect(api.plotLocationFlag).not.toHaveBeenCalled();
});

test('a state the table does not list leaves "Confirm Location" without effect', async () => {
  open();
  await flush(1000);
  await moveTo('Penang');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  expect(screen.queryByText('Confirmation')).toBeNull();
});

// Malformed tables must behave like an empty one: the address still appears, but no state can be
// confirmed.
test.each<[string, unknown]>([
  ['states not a list', { countries: [{ country: 'Malaysia', states: { state: KL } }] }],
  ['data null', { data: null }],
  ['a list', []],
])('a table with %s leaves the lists empty and the screen usable', async (_name, bad) => {
  api.getMasterArea.mockResolvedValue(bad as never);
  const opened = open();
  await flush(1000);
  await moveTo('KL');
  expect(screen.getByText('Menara, Jalan Kiara 3, 50480, Kuala Lumpur, KL')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  expect(screen.queryByText('Confirmation')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close plotting' }));
  await flush();
  expect(opened.current()).toBe('Opener');
});

test.each([
  ['without result', () => geocode.mockResolvedValueOnce([])],
  ['that fails', () => geocode.mockRejectedValueOnce(new Error('lookup failed'))],
])('a lookup %s keeps the previous state and drops the spinner', async (_case, answer) => {
  open();
  await flush(1000);
  await moveTo('KL');
  answer();
  // Moved directly instead of through `moveTo`, which would queue a successful answer of its own
  // behind the one under test.
  act(() => maps.move(region(3.3, 101.5)));
  await flush();
  expect(screen.queryByLabelText('Looking up address')).toBeNull();
  expect(screen.getByText('Menara, Jalan Kiara 3, 50480, Kuala Lumpur, KL')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  expect(screen.getByText('Confirmation')).toBeTruthy();
});

test('the close button returns without reporting; "Back to Home" reports offline and reloads again', async () => {
  let opened = open();
  await flush(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close plotting' }));
  await flush();
  expect(opened.current()).toBe('Opener');
  expect(opened.callback).not.toHaveBeenCalled();
  expect(opened.offlineCallBack).not.toHaveBeenCalled();
  // Removes the first tree, so the queries below can match only the second screen.
  screen.unmount();

  opened = open();
  await flush(1000);
  await moveTo('KL');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  await chooseArea('Bangsar');
  fireEvent.press(ok());
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  await flush();
  expect(opened.offlineCallBack).toHaveBeenCalledTimes(1);
  expect(opened.callback).not.toHaveBeenCalled();
  // One reload follows the successful plot and one comes from "Back to Home"; the first visit
  // added none.
  expect(api.getAgent).toHaveBeenCalledTimes(2);
  expect(opened.current()).toBe('Opener');
});
