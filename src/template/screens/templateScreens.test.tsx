/*
 * Drives the template screens as a user would, through placeholders, roles and labels, and checks
 * what they show and where they navigate. Screens are drawn in one of two ways: `render` with a
 * fake navigation object whose calls are counted, or `renderScreen` inside a real stack whose
 * current route can be read. Fake timers run in each test, so the simulated waits pass only when
 * `wait` moves the clock. Waits are often split just before their end, at 499 or 999 ms, to pin
 * the exact moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseColor } from '@/config';
import { render, renderScreen } from '@/test/render';

import { CheckOut } from './CheckOut';
import { ContactUs } from './ContactUs';
import { Filter } from './Filter';
import { More } from './More';
import { ResetPassword } from './ResetPassword';
import { SearchHistory } from './SearchHistory';

// Jest lifts this call above the imports, so the screens load with the mocked module from the
// start.
jest.mock('@/api/BackendApi');

/**
 * Timer callbacks set state and navigate; running them inside an awaited `act` lets React finish
 * those updates before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The forms show a missing field by its placeholder colour: primaryColor when marked, grayColor
 * when not.
 */
const placeholderColour = (p: string) => screen.getByPlaceholderText(p).props.placeholderTextColor;

/**
 * Passed as the `navigation` prop, so goBack is merely recorded and the screen stays mounted for
 * further checks.
 */
const fakeNav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// Must come before drawing: a timer set on the real clock would not be moved by `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContactUs', () => {
  // The first "Send" lacks a message, and 1000 ms, twice the save wait, shows that no close was
  // scheduled. The name is a lone space, which counts as text because the check compares with the
  // empty string.
  test('with a field empty it stays; filled, any text counting, it closes 500 ms after "Send"', async () => {
    const nav = fakeNav();
    render(<ContactUs navigation={nav} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), ' ');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(1000);
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'y');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(499);
    expect(nav.goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Marks are decided when "Send" is pressed: the filled name stays gray while the two empty
  // fields turn primary.
  test('send step', async () => {
    renderScreen(ContactUs, { name: 'ContactUs' });
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Aina');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(placeholderColour('Name')).toBe(BaseColor.grayColor);
    expect(placeholderColour('Email')).toBe(BaseColor.primaryColor);
    expect(placeholderColour('Message')).toBe(BaseColor.primaryColor);
    // Typing alone does not clear a mark.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.my');
    expect(placeholderColour('Email')).toBe(BaseColor.primaryColor);
  });
});

// The address "x" is enough, since only emptiness is marked here. The button reports `busy` during
// the wait and drops it at 500 ms.
test('ResetPassword marks an empty address, focusing clears it, a filled one spins 500 ms and stays', async () => {
  renderScreen(ResetPassword, { name: 'ResetPassword' });
  // Looked up afresh on each call, so a press goes to the button as currently drawn.
  const button = () => screen.getByRole('button', { name: 'Reset Password' });
  fireEvent.press(button());
  expect(placeholderColour('Email Address')).toBe(BaseColor.primaryColor);
  fireEvent(screen.getByPlaceholderText('Email Address'), 'focus');
  expect(placeholderColour('Email Address')).toBe(BaseColor.grayColor);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'x');
  fireEvent.press(button());
  expect(screen.getByRole('button', { name: 'Reset Password' }).props.accessibilityState).toMatchObject({
    busy: true,
  });
  await wait(500);
  expect(screen.getByRole('button', { name: 'Reset Password' }).props.accessibilityState?.busy).toBeFalsy();
});

describe('CheckOut', () => {
  // checkOutTarget gives "EventTicket" and "BusTicket" for the last two rows; neither opens, so
  // the route is still "CheckOut" after the wait. Without a type the target is "BookingDetail",
  // which does open.
  test.each([
    [undefined, 'BookingDetail'],
    ['Event', 'CheckOut'],
    ['Bus', 'CheckOut'],
  ])('with bookingType %s, 500 ms after "Check Out" the route is %s', async (bookingType, route) => {
    const { navigationRef } = renderScreen(CheckOut, {
      name: 'CheckOut',
      params: bookingType ? { bookingType } : undefined,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    await wait(499);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOut');
    await wait(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  // Both texts are read after both changes, so two fields sharing one state would show "59100"
  // twice and fail.
  test('"Code" and "Post Code" keep their own texts', () => {
    renderScreen(CheckOut, { name: 'CheckOut' });
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '+60');
    fireEvent.changeText(screen.getByPlaceholderText('Post Code'), '59100');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('+60');
    expect(screen.getByPlaceholderText('Post Code').props.value).toBe('59100');
  });
});

test('SearchHistory: after "Clear" a submitted keyword is the only chip; the screen closes 1000 ms later', async () => {
  const nav = fakeNav();
  render(<SearchHistory navigation={nav} />);
  // The whole name is matched, which tells this button from the one labelled "Clear search text".
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.queryByRole('button', { name: 'Delux Room' })).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Suite');
  fireEvent(screen.getByPlaceholderText('Search...'), 'submitEditing');
  // The chip is there before the clock moves: the history changes at once and only the closing
  // waits.
  expect(screen.getByRole('button', { name: 'Suite' })).toBeTruthy();
  await wait(999);
  expect(nav.goBack).not.toHaveBeenCalled();
  await wait(1);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('More: rows whose target is no route, and "Messenger", navigate nowhere', () => {
  const nav = fakeNav();
  render(<More navigation={nav} />);
  // The first three rows have a target that is not a route; "Messenger" has null.
  for (const row of ['8 User Profiles', 'Pricing Table', 'Coupons', 'Messenger']) {
    fireEvent.press(screen.getByRole('button', { name: row }));
  }
  expect(nav.navigate).not.toHaveBeenCalled();
  // A row with a real route follows, showing that the presses above reached working buttons.
  fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
  expect(nav.navigate).toHaveBeenCalledWith('AboutUs', undefined);
});

test('Filter: counters stop at 0 and have no ceiling; a single choice per group', () => {
  renderScreen(Filter, { name: 'Filter' });
  const count = (t: string) => screen.getByLabelText(`${t} count`).props.children;
  // Three presses are enough to reach 0, so at least one more step down would show if the floor
  // were missing from a lower start.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Fewer Childrens' }));
  expect(count('Childrens')).toBe(0);
  // Five steps up end at 7, so the adults start at 2.
  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button', { name: 'More Adults' }));
  expect(count('Adults')).toBe(7);
  // "Premier" occurs in two groups. Pressing the first selects it there and leaves its namesake in
  // the other group alone, hence true and false.
  const premier = screen.getAllByRole('button', { name: 'Premier' });
  fireEvent.press(premier[0]);
  expect(
    screen.getAllByRole('button', { name: 'Premier' }).map((b) => b.props.accessibilityState?.selected),
  ).toEqual([true, false]);
  expect(screen.getByRole('button', { name: 'Wifi' }).props.accessibilityState?.selected).toBe(false);
  expect(screen.getByText('$0 - $1000')).toBeTruthy();
});

describe('browse screens', () => {
  // A drawing check for each screen: its text must appear at least once. `getAllByText` is used
  // because a text may occur several times, where `getByText` would throw.
  test.each([
    ['ExploreHome', require('./ExploreHome').ExploreHome, 'Recently View'],
    ['BookingHistoryList', require('./BookingHistoryList').BookingHistoryList, 'Booking History'],
    ['Post', require('./Post').Post, 'Post'],
    ['AboutUs', require('./AboutUs').AboutUs, 'MEET OUR TEAM'],
    ['OurService', require('./OurService').OurService, 'Primium Package'],
    ['PostDetail', require('./PostDetail').PostDetail, 'Featured Posts'],
    ['BookingDetail', require('./BookingDetail').BookingDetail, 'Booking Detail'],
    ['Review', require('./Review').Review, 'Reply'],
    ['Feedback', require('./Feedback').Feedback, 'Tap a star to rate'],
    ['Currency', require('./Currency').Currency, 'MYR'],
    ['ChangePassword', require('./ChangePassword').ChangePassword, 'Re-Password'],
    ['Search', require('./Search').Search, 'Apply'],
  ])('%s draws', (_name, Screen, text) => {
    render(<Screen navigation={fakeNav()} />);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('ExploreHome: four hotels, tiles to Service with their label, a hotel opens nothing', () => {
    const { ExploreHome } = require('./ExploreHome');
    const nav = fakeNav();
    render(<ExploreHome navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banker' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('Service', { type: 'Banker' });
    fireEvent.press(screen.getByRole('button', { name: 'Property' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('Place', { type: 'Property' });
    // Forgets the two tile presses, so the last expectation counts the hotel presses alone.
    nav.navigate.mockClear();
    // The first four hotels of the demo set, as recentHotels cuts them; a further one, "Lantern
    // Street Hotel", must not be drawn.
    const first = ['Saffron Bay Hotel', 'Lakeside Orchid Inn', 'Hilltop Cedar Lodge', 'Coral Reef Suites'];
    expect(first.map((n) => screen.getAllByText(n).length)).toEqual([1, 1, 1, 1]);
    expect(screen.queryByText('Lantern Street Hotel')).toBeNull();
    // Hotels are found by a label containing one of the names; buttons without a label count as an
    // empty string and drop out.
    const hotels = screen
      .getAllByRole('button')
      .filter((b) => first.some((n) => (b.props.accessibilityLabel ?? '').includes(n)));
    // Without this, an empty list would press nothing and the final expectation would pass for no
    // reason.
    expect(hotels.length).toBeGreaterThan(0);
    hotels.forEach((h) => fireEvent.press(h));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('Currency: a press selects one row; "Save" goes back 500 ms later', async () => {
    const { Currency } = require('./Currency');
    const nav = fakeNav();
    render(<Currency navigation={nav} />);
    fireEvent.press(screen.getByRole('radio', { name: 'MYR' }));
    // The marks follow the order of the rows: MYR is the third of three, and the other two must be
    // false.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await wait(500);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
