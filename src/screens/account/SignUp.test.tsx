/*
 * Drives the sign-up form and the package screen through what they render, with the backend
 * replaced by mocks, and checks both the requests sent and the messages shown. The defaults set
 * before each test describe a form that goes through, and a test changes just the reply it is
 * about. Replies to the package list must be arranged before the form is rendered, because the
 * form reads that list as soon as it appears with a chosen row. After a press or a render, the
 * pending promises have to be flushed before anything is expected.
 */
import React from 'react';
import { FlatList } from 'react-native';

import * as Api from '@/api/BackendApi';
import { openUrl } from '@/platform/linking';
import { act, fireEvent, render, renderScreen, screen } from '@/test/render';

import Package from './Package';
import { CONNECTION_MESSAGE } from './signInRules';
import {
  EMAIL_TAKEN_MESSAGE,
  FILL_REQUIRED_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  INVALID_PHONE_MESSAGE,
} from './signUpRules';
import SignUp from './SignUp';

// Jest lifts this call above the imports, so the screens receive these functions too. The factory
// stands for the whole module: a function not listed here would be undefined.
jest.mock('@/api/BackendApi', () => ({
  getAgentPackagesKeyValue: jest.fn(),
  isEmailUnique: jest.fn(),
  signup: jest.fn(),
}));

/**
 * The same mock functions, seen with their mock types.
 */
const api = jest.mocked(Api);
/**
 * The form shows "Pro Pack" while the list calls it "Pro"; the tests expect that row to end up as
 * "pkg-pro".
 */
const PACKAGE_LIST = [
  { key: 'Kick Starter', value: 'pkg-kick' },
  { key: 'Essential', value: 'pkg-essential' },
  { key: 'Pro', value: 'pkg-pro' },
];

beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on, but not the implementations;
  // the defaults are set again right after.
  jest.clearAllMocks();
  api.getAgentPackagesKeyValue.mockResolvedValue(PACKAGE_LIST as never);
  // True means that nobody uses the e-mail yet.
  api.isEmailUnique.mockResolvedValue(true as never);
  api.signup.mockResolvedValue({ _id: 'app-1' } as never);
});

/**
 * `setImmediate` fires after the promise callbacks already waiting, so a chain of settled mock
 * replies runs to its end, and `act` applies the state updates made on the way.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setImmediate(r));
  });

/**
 * Filled in by `renderForm`, so it can be called only after that.
 */
let currentRoute: () => string | undefined;

/**
 * Compared with undefined rather than tested for truth, so that row 0 is still passed as a
 * parameter.
 */
async function renderForm(packageIndex?: number) {
  const { navigationRef } = renderScreen(SignUp, {
    name: 'SignUp',
    params: packageIndex === undefined ? undefined : { packageIndex },
  });
  // Looks the route up at each call, so it also sees navigation that happens later.
  currentRoute = () => navigationRef.getCurrentRoute()?.name;
  // Lets the package read started by the first render settle.
  await flush();
}

/**
 * A field left out is not touched at all, which differs from typing an empty text: the form keeps
 * undefined for it.
 */
function fillForm(fields: { name?: string; email?: string; mobile?: string; renId?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Full Name*'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Email*'), fields.email);
  if (fields.mobile !== undefined) {
    // Key by key, as typed.
    let text = '';
    for (const ch of fields.mobile) {
      // Each key is added to what the field shows now, so the form's own filtering acts between
      // keys: after "012", a space is dropped again and the next key gives "0123".
      text = `${screen.getByPlaceholderText('Phone Number*').props.value}${ch}`;
      fireEvent.changeText(screen.getByPlaceholderText('Phone Number*'), text);
    }
  }
  if (fields.renId !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Ren ID'), fields.renId);
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
};

/**
 * The spaces in the number are deliberate, as the form has to drop them. The Ren ID is left out
 * and so stays untouched.
 */
const VALID = { name: 'Siti Aminah', email: 'siti@example.my', mobile: '012 345 6789' };

describe('SignUp', () => {
  test('the row given by the package screen is preselected and its value sent, with "60" and the digits', async () => {
    await renderForm(2);
    expect(screen.getByText('Pro Pack')).toBeTruthy();
    fillForm(VALID);
    expect(screen.getByPlaceholderText('Phone Number*').props.value).toBe('0123456789');
    await submit();
    expect(api.isEmailUnique).toHaveBeenCalledWith({ email: 'siti@example.my' });
    // The shown 0123456789 becomes 60123456789, with its leading zero appearing once. The
    // untouched Ren ID goes out as null.
    expect(api.signup).toHaveBeenCalledWith({
      name: 'Siti Aminah',
      email: 'siti@example.my',
      mobile: '60123456789',
      package: 'pkg-pro',
      renId: null,
    });
    expect(screen.getByText('Thank You!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(currentRoute()).toBe('Walkthrough');
  });

  // The second row breaks two rules at once to fix their order: only the e-mail message may
  // appear.
  test.each([
    ['a missing name', { ...VALID, name: undefined }, FILL_REQUIRED_MESSAGE],
    ['a bad e-mail before a bad phone', { ...VALID, email: 'siti@', mobile: '12' }, INVALID_EMAIL_MESSAGE],
    ['a bad phone', { ...VALID, mobile: '12' }, INVALID_PHONE_MESSAGE],
  ])('%s is refused before any request', async (_name, fields, message) => {
    await renderForm(0);
    fillForm(fields);
    await submit();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.isEmailUnique).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Closing the dialog removes the message but keeps what was typed.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByPlaceholderText('Email*').props.value).toBe(fields.email ?? '');
  });

  test('an e-mail already used is refused and no application is sent', async () => {
    api.isEmailUnique.mockResolvedValueOnce(false as never);
    await renderForm(0);
    fillForm(VALID);
    await submit();
    expect(screen.getByText(EMAIL_TAKEN_MESSAGE)).toBeTruthy();
    expect(api.signup).not.toHaveBeenCalled();
  });

  test('picking another row reads the list again; an emptied Ren ID is sent as empty text', async () => {
    await renderForm(0);
    fireEvent.press(screen.getByRole('button', { name: /^Package that you choose/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Essential Pack' }));
    await flush();
    // One read for the row given at the start and one for the row picked.
    expect(api.getAgentPackagesKeyValue).toHaveBeenCalledTimes(2);
    fillForm({ ...VALID, renId: 'REN 01234' });
    // Typing and then emptying leaves an empty text in the state, unlike a field never touched,
    // which is sent as null.
    fireEvent.changeText(screen.getByPlaceholderText('Ren ID'), '');
    await submit();
    expect(api.signup).toHaveBeenCalledWith(expect.objectContaining({ package: 'pkg-essential', renId: '' }));
  });

  test('without a chosen row nothing is read and the package is sent as null', async () => {
    await renderForm();
    fillForm(VALID);
    await submit();
    expect(api.getAgentPackagesKeyValue).not.toHaveBeenCalled();
    expect(api.signup).toHaveBeenCalledWith(expect.objectContaining({ package: null }));
  });

  test('presses while the form is being sent are ignored', async () => {
    let answer: (v: boolean) => void = () => {};
    // The promise runs its function at once, so `answer` is set before the form is rendered, and
    // the check stays open until the test answers it.
    api.isEmailUnique.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await renderForm(1);
    fillForm(VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer(true));
    await flush();
    expect(api.isEmailUnique).toHaveBeenCalledTimes(1);
    expect(api.signup).toHaveBeenCalledTimes(1);
  });

  test('a network failure shows the connection message and frees the button', async () => {
    // Rejects a single call; the second submit meets the default reply and succeeds, which also
    // shows that the button was released.
    api.signup.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderForm(1);
    fillForm(VALID);
    await submit();
    expect(screen.getByText(CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Thank You!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await submit();
    expect(screen.getByText('Thank You!')).toBeTruthy();
  });

  test.each([
    ['the e-mail check', () => api.isEmailUnique.mockResolvedValueOnce({ error: { message: 'x' } } as never)],
    ['the application', () => api.signup.mockResolvedValueOnce({ error: { message: 'x' } } as never)],
  ])('an error reply to %s is a failure, not a thank-you', async (_name, arrange) => {
    // The rows hold functions because the table is built before any `beforeEach` runs; the reply
    // is queued only here, inside its own test.
    arrange();
    await renderForm(1);
    fillForm(VALID);
    await submit();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });

  test('a package list that failed to load is read again when the form is sent', async () => {
    api.getAgentPackagesKeyValue.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderForm(2);
    fillForm(VALID);
    await submit();
    // The failed read on opening and the second one on sending.
    expect(api.getAgentPackagesKeyValue).toHaveBeenCalledTimes(2);
    expect(api.signup).toHaveBeenCalledWith(expect.objectContaining({ package: 'pkg-pro' }));
  });
});

describe('Package', () => {
  // Nothing is laid out in the test renderer, so the list makes no report of its own and its
  // handler is called directly.
  const reportViewable = (indexes: number[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, isViewable: true, item: null, key: String(index) })),
        changed: [],
      }),
    );

  test('before any card is reported none is chosen; afterwards the last fully visible one', async () => {
    const { navigationRef } = render(<Package />);
    // Notes where the press led before going back, so that the next call finds the package screen
    // in front again.
    const choose = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose This Package' }));
      await flush();
      const route = navigationRef.getCurrentRoute();
      act(() => navigationRef.goBack());
      await flush();
      return [route?.name, route?.params];
    };
    expect(screen.getByText('KICK STARTER PACK')).toBeTruthy();
    // `toEqual` ignores undefined properties, so this would also accept parameters without
    // `packageIndex`.
    expect(await choose()).toEqual(['SignUp', { packageIndex: undefined }]);
    reportViewable([0]);
    expect(await choose()).toEqual(['SignUp', { packageIndex: 0 }]);
    reportViewable([1, 2]);
    expect(await choose()).toEqual(['SignUp', { packageIndex: 2 }]);
  });

  test('"Careline" opens the click-to-chat address with the greeting encoded', () => {
    render(<Package />);
    fireEvent.press(screen.getByRole('button', { name: 'Careline' }));
    // The first call belongs to this test because the calls are cleared before each one.
    const url = jest.mocked(openUrl).mock.calls[0][0];
    // The settings' host and number are left open. The comma and spaces are encoded, while "!"
    // stays, as `encodeURIComponent` does not touch it.
    expect(url).toMatch(
      /\/send\?phone=[^&]+&text=Good%20day%2C%20I%20am%20interested%20to%20join%20Zelvara%20Agent%20Platform!$/,
    );
  });
});
