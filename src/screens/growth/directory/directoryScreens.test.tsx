/*
 * Renders the two directory screens with the real store and navigation while the backend module is
 * mocked, then checks what a user would see and which requests went out. Each test renders, calls
 * settle so that answers and timers run, and then looks at the screen, the mock calls or the
 * store. The timers are fake, so the delayed reset of the store can be reached without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import type { MerchantRecord } from '@/api/types';
import { renderScreen } from '@/test/render';

import { Service } from './Service';
import { ServiceDetail } from './ServiceDetail';

// Jest hoists this call above the imports, so the screens also receive the mocked module.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

/**
 * Both picture fields are empty on purpose: the list layout then draws the initial tile that the
 * layout test looks for.
 */
const banker: MerchantRecord = {
  _id: 'm3',
  companyName: 'Maybank Home Financing',
  service: 'Banker',
  image: '',
  images: [],
  specialists: ['Home Loan'],
  rate: 4.5,
  rateCount: '4.5',
};

/**
 * The two awaited promises let the mocked answers reach the store before the clock moves. The
 * default of 600 ms is chosen against the 500 ms delay of the reset on closing, so one call passes
 * it. All of it runs inside act so that the state updates are applied before the next check.
 */
async function settle(ms = 600) {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

// clearAllMocks forgets the calls but keeps the implementations, so the answers are set again
// here. Without that, the rejection set in the failure test would carry over into the tests after
// it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.getMerchants.mockResolvedValue([banker]);
  api.getMerchantSpecialists.mockResolvedValue(['Home Loan', 'Refinancing']);
});
afterEach(() => jest.useRealTimers());

describe('Service', () => {
  // The last-call checks matter because the same function is called three times; pressing "All"
  // must drop the specialization key and not send an empty one.
  test('the lower-cased type in both requests; a chip adds its specialisation, "All" drops it', async () => {
    renderScreen(Service, { name: 'Service', params: { type: 'Banker' } });
    await settle();
    expect(screen.getByRole('header', { name: 'Banker' })).toBeTruthy();
    expect(api.getMerchants).toHaveBeenLastCalledWith({ service: 'banker' });
    expect(api.getMerchantSpecialists).toHaveBeenCalledWith({ service: 'banker' });
    fireEvent.press(screen.getByRole('button', { name: 'Refinancing' }));
    await settle();
    expect(api.getMerchants).toHaveBeenLastCalledWith({ service: 'banker', specialization: 'refinancing' });
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await settle();
    expect(api.getMerchants).toHaveBeenLastCalledWith({ service: 'banker' });
  });

  // The mode is read from the button's accessibility value after each press, following the cycle
  // from list through block and grid back to list. The button is looked up anew each time, as a
  // redraw may replace it.
  test('a merchant without pictures draws the initial in the list layout; three mode presses return to it', async () => {
    renderScreen(Service, { name: 'Service', params: { type: 'Banker' } });
    await settle();
    expect(screen.getByTestId('service-initial-tile')).toBeTruthy();
    const mode = () => screen.getByRole('button', { name: 'Change view' });
    for (const next of ['block', 'grid', 'list']) {
      fireEvent.press(mode());
      expect(mode().props.accessibilityValue).toEqual({ text: next });
    }
    expect(screen.getByTestId('service-initial-tile')).toBeTruthy();
  });

  // The rejection is set after the first load has succeeded, so the banker is already in the list
  // when the chip fails. Its absence afterwards shows that the earlier cards are not left standing
  // under the new chip.
  test('a failed chip clears the indicator, shows no cards of another chip and tells', async () => {
    renderScreen(Service, { name: 'Service', params: { type: 'Banker' } });
    await settle();
    api.getMerchants.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Refinancing' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Maybank Home Financing' })).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The store is checked as filled before unmounting; otherwise the empty entries at the end could
  // be mistaken for a load that never happened.
  test('closing empties the list and the chips 500 ms later', async () => {
    const { store, unmount } = renderScreen(Service, { name: 'Service', params: { type: 'Banker' } });
    await settle();
    expect(store.getState().serv.services.data).toEqual([banker]);
    unmount();
    await settle();
    expect(store.getState().serv.services).toEqual({ success: true, data: null });
    expect(store.getState().serv.specialists).toEqual({ success: true, data: null });
  });
});

describe('ServiceDetail', () => {
  // The coordinates are texts to prove that they are converted. The map is looked for only after
  // settle, because the screen waits for interactions to finish before mounting it.
  test('the fixed score, the map from numeric texts, the gallery with no pictures', async () => {
    const { navigationRef } = renderScreen(ServiceDetail, {
      name: 'ServiceDetail',
      params: { item: { ...banker, location: { latitude: '3.1', longitude: '101.6' } } as never },
    });
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(screen.getByText('See 801 reviews')).toBeTruthy();
    expect(screen.getByText('Fine Prints')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PreviewImage', params: { images: [] } });
  });
});
