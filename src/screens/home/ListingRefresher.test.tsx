/*
 * Exercises ListingRefresher against a mocked backend and a real store holding a signed-in agent.
 * Most tests queue a first page of outdated listings, render, pass the intro with proceed, then
 * press Drop or Maintain and check the counter, the notices and the requests sent. Together they
 * pin down how package slots, HTTP statuses, pending requests and swipes decide what the agent
 * sees.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { makeStore } from '@/store';

import { ListingRefresher } from './ListingRefresher';
import { agencyAgent } from '@/test/testAgents';

// Jest hoists this call above the imports, so the component receives these mocks too. Just three
// functions exist here; a further backend call in the component would need adding.
jest.mock('@/api/BackendApi', () => ({
  propertyOutdatedList: jest.fn(),
  dropOutdated: jest.fn(),
  maintainOutdatedProperty: jest.fn(),
}));
const api = jest.mocked(Api);

/**
 * extra is spread last, so a test can replace a default or blank it out, as the rental test does
 * with buy: undefined.
 */
const listing = (id: string, extra: object = {}) => ({
  _id: id,
  name: `Residensi ${id}`,
  images: [],
  for: 'Buy',
  buy: { price: 650000 },
  beds: 3,
  baths: 2,
  buildup: 1200,
  updated: '2024-01-05T02:00:00.000Z',
  ...extra,
});

/**
 * The default of 5 used out of 5 is at the limit but not over it, so Maintain still sends its
 * request. Passing 6 of 5 starts a test over the limit.
 */
function firstPage(ids: string[], slots = { activeListing: 5, activeListingLimit: 5 }) {
  return {
    data: ids.map((id) => listing(id)),
    summary: { pages: 1, records: ids.length, currentPage: 1 },
    dashboard: { ...slots, packageName: 'Kick Starter' },
  };
}

/**
 * Carries a status and nothing else; code that read ok or a body from it would get undefined.
 */
const response = (status: number) => ({ status }) as Response;

/**
 * props are spread last and can override the defaults, including the flags that make the dialog
 * visible.
 */
function renderRefresher(
  props: Partial<React.ComponentProps<typeof ListingRefresher>> = {},
  agent: AgentProfile = agencyAgent,
) {
  const store = makeStore({ auth: { login: { success: true, data: agent } } });
  const onCancel = jest.fn();
  const utils = render(
    <Provider store={store}>
      <ListingRefresher
        showRefresher
        forceHideListingRefresher
        onCancelListingRefresher={onCancel}
        {...props}
      />
    </Provider>,
  );
  return { ...utils, onCancel };
}

/**
 * Waits for the first page to load and the intro to appear, then presses Proceed inside an async
 * act so that resulting updates settle before the test goes on.
 */
async function proceed() {
  await screen.findByText('Still Available?');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
}

beforeEach(() => {
  // Clears recorded calls but not the answers set with mockResolvedValue, so a test should set
  // each answer it depends on.
  jest.clearAllMocks();
});

it('shows only while the host asks and the app-wide flag allows', async () => {
  api.propertyOutdatedList.mockResolvedValue(firstPage(['p1']) as never);
  const { rerender } = renderRefresher({ forceHideListingRefresher: false });
  // Waiting for the request first gives the check below meaning: the data was asked for, and the
  // false flag is what keeps the dialog away. Before loading, the text would be missing anyway.
  await waitFor(() => expect(api.propertyOutdatedList).toHaveBeenCalledWith('a1', { paging: { page: 1 } }));
  expect(screen.queryByText('Still Available?')).toBeNull();
  rerender(
    <Provider store={makeStore({ auth: { login: { success: true, data: agencyAgent } } })}>
      <ListingRefresher showRefresher={false} forceHideListingRefresher />
    </Provider>,
  );
  expect(screen.queryByText('Still Available?')).toBeNull();
});

// Starts at 6 of 5 slots with two records. One successful drop brings that to 5 of 5 and "1 of 1",
// which removes the notice and lets Maintain work on p2.
it('drops the listing shown, counting down the slots and records, then says thanks', async () => {
  api.propertyOutdatedList.mockResolvedValue(
    firstPage(['p1', 'p2'], { activeListing: 6, activeListingLimit: 5 }) as never,
  );
  api.dropOutdated.mockResolvedValue(response(200));
  api.maintainOutdatedProperty.mockResolvedValue(response(200));
  const { onCancel } = renderRefresher();
  await proceed();

  expect(screen.getByText('You have exceeded package limit. Please drop the listing')).toBeTruthy();
  expect(screen.getByText('1 of 2')).toBeTruthy();
  // Two matches show that both cards are rendered at once, and that a listing marked "Buy" is
  // labelled SELL.
  expect(screen.getAllByText('SELL')).toHaveLength(2);
  expect(screen.getAllByText('RM 650,000.00')).toHaveLength(2);
  // Over the limit "Maintain" does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Maintain' }));
  expect(api.maintainOutdatedProperty).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Drop' })));
  expect(api.dropOutdated).toHaveBeenCalledWith('a1', 'p1');
  expect(screen.queryByText('Residensi p1')).toBeNull();
  expect(screen.getByText('1 of 1')).toBeTruthy();
  expect(screen.queryByText('You have exceeded package limit. Please drop the listing')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maintain' })));
  expect(api.maintainOutdatedProperty).toHaveBeenCalledWith('a1', 'p2');
  expect(screen.getByText('Thanks for your time!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
  expect(onCancel).toHaveBeenCalled();
});

// Both statuses resolve rather than reject, so the component has to look at the status before
// removing a card.
it.each([422, 500])('a drop answered %s keeps the listing', async (status) => {
  api.propertyOutdatedList.mockResolvedValue(firstPage(['p1']) as never);
  api.dropOutdated.mockResolvedValue(response(status));
  renderRefresher();
  await proceed();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Drop' })));
  expect(screen.getByLabelText('Residensi p1')).toBeTruthy();
  expect(screen.getByText('1 of 1')).toBeTruthy();
});

// Local slots are 5 of 5, so nothing blocks the press. The 422 answer is what brings up the notice
// and disables the button.
it('turns a maintain answered 422 into the limit notice', async () => {
  api.propertyOutdatedList.mockResolvedValue(firstPage(['p1']) as never);
  api.maintainOutdatedProperty.mockResolvedValue(response(422));
  renderRefresher();
  await proceed();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maintain' })));
  expect(screen.getByText('You have exceeded package limit. Please drop the listing')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Maintain' })).toBeDisabled();
});

it('sends one request for a double press', async () => {
  api.propertyOutdatedList.mockResolvedValue(firstPage(['p1', 'p2']) as never);
  let answer: (r: Response) => void = () => undefined;
  // The promise stays pending until the test calls answer, which keeps the first drop in flight
  // while the other presses arrive. Its executor runs at once, so answer is already the real
  // resolver by then.
  api.dropOutdated.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderRefresher();
  await proceed();
  fireEvent.press(screen.getByRole('button', { name: 'Drop' }));
  fireEvent.press(screen.getByRole('button', { name: 'Drop' }));
  // Maintain is held back as well: one pending request blocks both actions.
  fireEvent.press(screen.getByRole('button', { name: 'Maintain' }));
  expect(api.dropOutdated).toHaveBeenCalledTimes(1);
  expect(api.maintainOutdatedProperty).not.toHaveBeenCalled();
  await act(async () => answer(response(200)));
  expect(screen.queryByLabelText('Residensi p1')).toBeNull();
});

it('offers the close mark while there is nothing to review', async () => {
  // A null page must be treated as an empty list, giving "0 of 0" and a Close button instead of a
  // crash.
  api.propertyOutdatedList.mockResolvedValue(null as never);
  const { onCancel } = renderRefresher();
  await proceed();
  expect(screen.getByText('0 of 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onCancel).toHaveBeenCalled();
});

// Only data is replaced, so the summary still reports 0 records; the test therefore checks the
// label and price and leaves the counter alone.
it('shows a rental with its monthly rental', async () => {
  api.propertyOutdatedList.mockResolvedValue({
    ...firstPage([]),
    data: [listing('r1', { for: 'Rent', rent: { monthlyRental: 2300 }, buy: undefined })],
  } as never);
  renderRefresher();
  await proceed();
  expect(screen.getByText('RENT')).toBeTruthy();
  expect(screen.getByText('RM 2,300.00')).toBeTruthy();
});

it('acts on the listing swiped to, and counts it', async () => {
  api.propertyOutdatedList.mockResolvedValue(firstPage(['p1', 'p2']) as never);
  // A failing status leaves both cards in place; what matters is which id the request carried.
  api.dropOutdated.mockResolvedValue(response(500));
  renderRefresher();
  await proceed();
  const carousel = screen.UNSAFE_getByType(FlatList);
  // The offset of item 1 equals one page of the carousel, so the scroll lands on the second card
  // whatever page width the component uses.
  const width = carousel.props.getItemLayout(null, 1).offset as number;
  // The web build reports the scroll alone: no end of drag, no end of momentum.
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(screen.getByText('2 of 2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Drop' })));
  expect(api.dropOutdated).toHaveBeenCalledWith('a1', 'p2');
});
