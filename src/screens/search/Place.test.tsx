/*
 * Renders the map search and the suggestion list against a mocked backend and checks what the user
 * sees and what is requested. Each test sets its replies first, renders, then moves the fake clock
 * with `settle` before looking at the screen. The agent in the shared state supplies the id
 * expected in the search request.
 */
import * as Api from '@/api/BackendApi';
import * as Location from '@/platform/location';
import { forgetPendingSuggestion } from '@/store/actions/property';
import { agencyAgent } from '@/test/testAgents';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { Place } from './Place';
import { PlaceSearchList } from './PlaceSearchList';

jest.mock('@/api/BackendApi');
/**
 * `jest.mocked` only changes the type, so that the mock methods can be called; the replacing is
 * done by `jest.mock`.
 */
const api = jest.mocked(Api);
const location = jest.mocked(Location);

/**
 * The spread is shallow: an override replaces a whole field, so passing `location` drops both
 * latitude and longitude.
 */
const listing = (id: string, over: object = {}) => ({
  _id: id,
  name: `Listing ${id}`,
  for: 'Buy',
  buy: { price: 500000 },
  type: 'condo',
  location: { latitude: 3.1, longitude: 101.6 },
  ...over,
});

const state = { auth: { login: { success: true, data: agencyAgent } } } as never;

beforeEach(() => {
  // Clears the recorded calls, which the call counts below rely on, but keeps replies set earlier.
  // Each test must therefore set its own `getProperties` reply.
  jest.clearAllMocks();
  jest.useFakeTimers();
  forgetPendingSuggestion();
  api.getPropertiesSearchOption.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

// The search starts from an effect once the position is settled, so time runs in two steps.
const settle = async (ms = 1100) => {
  // Effects are flushed when `act` ends, so a timer started by an effect of the first round can
  // only run in the second. One longer round would not replace two.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      // The async variant also lets promise callbacks run between timers, which the mocked replies
      // need.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
};

describe('Place', () => {
  it('searches first with an empty text and the agent id, never the position, and selects the first listing', async () => {
    api.getProperties.mockResolvedValue([
      listing('p1'),
      listing('p2', { location: { coordinates: [1, 2] } }),
    ] as never);
    renderScreen(Place, { name: 'Place', state });
    await settle();
    // The argument must match as a whole, so an added position field would fail here.
    expect(api.getProperties).toHaveBeenCalledWith({ search: '', id: agencyAgent._id });
    // The second listing has coordinates but no latitude or longitude: it gets no marker, yet
    // still counts in "2 listings".
    expect(screen.getAllByLabelText(/^Marker /)).toHaveLength(1);
    expect(screen.getByLabelText('2 listings')).toBeTruthy();
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it.each([
    ['an empty result shows the dialog', () => api.getProperties.mockResolvedValue([] as never), true],
    // A failure is never shown as "no results": the failure and "Try Again" instead.
    ['a null reply shows the failure', () => api.getProperties.mockResolvedValue(null as never), false],
    [
      'a reply of the wrong shape shows the failure',
      () => api.getProperties.mockResolvedValue({} as never),
      false,
    ],
    [
      'a failed request shows the failure',
      () => api.getProperties.mockRejectedValue(new Error('offline')),
      false,
    ],
  ])('%s', async (_n, arrange, dialog) => {
    // Applies to the first permission request only, so these rows also show that a refused
    // position does not hold up the search.
    location.requestForegroundPermission.mockResolvedValueOnce({ status: 'denied' } as never);
    arrange();
    renderScreen(Place, { name: 'Place', state });
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(!!screen.queryByText('No Results Found')).toBe(dialog);
    expect(!!screen.queryByText('Something went wrong. Please try again.')).toBe(!dialog);
    // The empty result is a valid answer, so the retry steps below are run for the failures only.
    if (dialog) return;
    api.getProperties.mockResolvedValue([listing('p1')] as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByLabelText('1 listings')).toBeTruthy();
    // One search on opening and one from the button; a third would mean the screen had retried by
    // itself.
    expect(api.getProperties).toHaveBeenCalledTimes(2);
  });

  it('a price saved as text shows as its number on the card', async () => {
    api.getProperties.mockResolvedValue([listing('p1', { buy: { price: '650000' } })] as never);
    renderScreen(Place, { name: 'Place', state });
    await settle();
    expect(screen.getByText('RM 650,000.00')).toBeTruthy();
  });
});

describe('PlaceSearchList', () => {
  const suggestion = {
    quickSearchType: 'Condominium',
    quickSearchProperty: 'Arcoris Mont Kiara',
    quickSearchArea: 'Mont Kiara',
    quickSearchState: 'Wilayah Persekutuan Kuala Lumpur',
  };

  it('ignores a history of the wrong shape, shows nothing for one character and hands back a pick', async () => {
    const callback = jest.fn();
    // Neither history entry is a usable suggestion: one lacks the expected fields and the other is
    // plain text.
    const { store } = renderScreen(PlaceSearchList, {
      name: 'PlaceSearchList',
      params: { searchParam: { for: 'Rent' }, callback },
      state: {
        ...(state as object),
        prop: { searchList: { history: [{ nope: 1 }, 'x'], suggestion: null, success: true } },
      } as never,
    });
    expect(screen.queryAllByRole('button', { name: /- / })).toHaveLength(0);
    // The mock hands back a handle with `abort` and a `ready` promise for the response, not the
    // list itself. It is set before typing because the second character already sends the request.
    api.getPropertiesSuggestion2.mockResolvedValue({
      abort: jest.fn(),
      ready: Promise.resolve({ status: 200, json: async () => [suggestion] }),
    } as never);
    const box = screen.getByLabelText('Search for location, property');
    fireEvent.changeText(box, 'a');
    expect(api.getPropertiesSuggestion2).not.toHaveBeenCalled();
    fireEvent.changeText(box, 'ar');
    // No time passes between the typing and this check, so the request must go out at once. "Rent"
    // comes from the screen's `searchParam`.
    expect(api.getPropertiesSuggestion2).toHaveBeenCalledWith({ search: 'ar', for: 'Rent' });
    await settle();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Arcoris Mont Kiara - Condominium' }));
    // The property name becomes the search text, and the property type is not handed back.
    expect(callback).toHaveBeenCalledWith({
      search: 'Arcoris Mont Kiara',
      area: 'Mont Kiara',
      state: 'Wilayah Persekutuan Kuala Lumpur',
    });
    await settle();
    // The pick goes to the front of the history, in its original suggestion form and not the shape
    // given to the callback.
    expect(store.getState().prop.searchList.history[0]).toEqual(suggestion);
  });
});
