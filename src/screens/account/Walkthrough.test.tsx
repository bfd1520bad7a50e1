/*
 * Drives the sign-in screen through a real navigator and store, with the backend calls replaced by
 * mocks. A test first mounts the screen through renderSignIn, then queues the server's answer,
 * fills the form, presses a button and lets promises and fake timers run with settle. It then
 * checks what reached the backend, what the store holds, which dialog is open and which route is
 * current. Mounting comes first because it also sets the two navigation helpers that the tests
 * share.
 */
import { BackHandler } from 'react-native';

import * as Api from '@/api/BackendApi';
import { getDeviceInfo } from '@/platform/device';
import * as Notifications from '@/platform/notifications';
import type { PreloadedRootState } from '@/store/makeStore';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { CONNECTION_MESSAGE, RESET_SENT_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from './signInRules';
import Walkthrough from './Walkthrough';

// Jest hoists this call above the imports, so the screen's own modules receive the same mocks.
// login and forgotPassword have no default answer and return undefined, so a test that expects a
// reply must queue one before the press. The other two resolve on their own because they run
// without a test asking for them.
jest.mock('@/api/BackendApi', () => ({
  login: jest.fn(),
  forgotPassword: jest.fn(),
  doCreateGuestAccount: jest.fn(async () => ({})),
  bigDataAgentTracker: jest.fn(async () => undefined),
}));

const api = jest.mocked(Api);
/**
 * A server reply for an active account. Tests spread it and override single fields, for example
 * active: 'Disabled', to reach the other outcomes.
 */
const AINA = { _id: 'a1', name: 'Aina Binti Rahman', email: 'aina@example.my', active: 'In Service' };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the default implementations given to jest.fn. It also keeps
  // unused "once" answers, so a test should queue only what its own flow consumes, or the rest
  // would be served to a later test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets pending promises run and then the creator's fixed delay pass. */
async function settle(ms = 600) {
  // The three steps depend on their order. The first lets a mocked reply arrive, so that code
  // waiting on it can start its timer; the second moves the fake clock past that timer; the third
  // runs what was awaiting the timer. Advancing the clock first would miss a timer not yet set.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Both are assigned by renderSignIn and point to the navigator of the latest render, so they can't
 * be used before it. They ask the navigation ref at the time of the call, which gives the route
 * after a press and not the one at mount.
 */
let current: () => { name?: string; params?: object } | undefined;
let goBack: () => void;

async function renderSignIn(state?: PreloadedRootState) {
  const { store, navigationRef } = renderScreen(Walkthrough, { name: 'Walkthrough', state });
  current = () => navigationRef.getCurrentRoute();
  goBack = () => navigationRef.goBack();
  // Lets the work started at mount run before the test touches the form. With 0 ms, only timers
  // already due fire.
  await settle(0);
  return store;
}

/**
 * Index 0 is the screen's own field, since the forgotten-password dialog uses the same
 * placeholder. The tick is a toggle: a second call with tick left at true would untick the box
 * again.
 */
function fill(username: string, password: string, tick = true) {
  fireEvent.changeText(screen.getAllByPlaceholderText('Username')[0], username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  if (tick) fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to the Terms of Use' }));
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('mount', () => {
  test('stores a token of the push service and registers the device as a guest with it', async () => {
    // A phone: once for the push registration, once for the guest account.
    const phone = { uniqueId: 'dev-7', isDevice: true } as never;
    // The device is read twice on this path, so two answers are queued. With one, the second read
    // would fall back to the default device and the guest account would not carry 'dev-7'.
    jest.mocked(getDeviceInfo).mockResolvedValueOnce(phone).mockResolvedValueOnce(phone);
    jest
      .mocked(Notifications.getPushToken)
      .mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[abc]' });
    const store = await renderSignIn();
    // Gives more promise turns to the chain from device info through the push token to the guest
    // account, whose last link is checked below.
    await settle(0);
    expect(store.getState().auth.notificationToken).toBe('ExponentPushToken[abc]');
    expect(api.doCreateGuestAccount).toHaveBeenCalledWith({
      deviceId: 'dev-7',
      token: 'ExponentPushToken[abc]',
      type: 'Agent',
    });
  });

  test('without a new token the guest account carries the stored one; sign-in sends none', async () => {
    // No push token is queued here, so the token in the guest request can only come from the
    // preloaded store.
    await renderSignIn({ auth: { notificationToken: 'ExponentPushToken[old]' } });
    expect(api.doCreateGuestAccount).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'ExponentPushToken[old]', type: 'Agent' }),
    );
    api.login.mockResolvedValueOnce(AINA as never);
    fill('aina@example.my', 'secret1');
    pressSignIn();
    await settle();
    expect(api.login.mock.calls[0][0]).not.toHaveProperty('token');
  });

  test('the Android back button is consumed while the screen is mounted', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderSignIn();
    // calls[0] is the first subscription made during the render and [1] is its handler. Returning
    // true tells React Native that the press was handled.
    const handler = add.mock.calls[0][1];
    expect(handler()).toBe(true);
    // clearAllMocks does not undo a spy, so the real addEventListener has to be put back here.
    add.mockRestore();
  });
});

describe('Sign In', () => {
  test('empty fields come first, then the terms tick; neither sends anything', async () => {
    await renderSignIn();
    pressSignIn();
    expect(screen.getByText('Please make sure all the field are filled')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // Fills both fields but leaves the box unticked, so the empty-field check passes and the terms
    // check is the one that answers.
    fill('aina@example.my', 'secret1', false);
    pressSignIn();
    // A pattern is used because this is just the tail of a longer text that has the link nested in
    // it.
    expect(screen.getByText(/before proceeding to login\./)).toBeTruthy();
    expect(api.login).not.toHaveBeenCalled();
  });

  test('a success sends the trimmed fields, tracks the agent and opens the start gate', async () => {
    const store = await renderSignIn();
    api.login.mockResolvedValueOnce(AINA as never);
    fill('  aina@example.my ', ' secret1 ');
    pressSignIn();
    // Presses while the request runs are ignored.
    pressSignIn();
    // All three presses come before settle, while the first request is still open, so exactly one
    // login call may be recorded.
    pressSignIn();
    await settle();
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(api.login).toHaveBeenCalledWith({
      username: 'aina@example.my',
      password: 'secret1',
      deviceId: 'test-device-id',
    });
    // The store keeps the reply unchanged under data, and its _id 'a1' is what the tracker
    // receives as its first argument.
    expect(store.getState().auth.login).toEqual({ success: true, data: AINA });
    expect(api.bigDataAgentTracker).toHaveBeenCalledWith(
      'a1',
      expect.objectContaining({ uniqueId: 'test-device-id' }),
    );
    expect(current()?.name).toBe('Loading');
  });

  test('a first sign-in with points shows them; "Ok" then opens the start gate', async () => {
    await renderSignIn();
    // Both extra fields travel in the login reply: firstLogin 1 with pointRewarded 25 leads to the
    // "25 points" text.
    api.login.mockResolvedValueOnce({ ...AINA, firstLogin: 1, pointRewarded: 25 } as never);
    fill('aina@example.my', 'secret1');
    pressSignIn();
    await settle();
    expect(screen.getByText('You have successfully gained 25 points')).toBeTruthy();
    expect(screen.getByText('Congratulation')).toBeTruthy();
    // The move to the start gate waits for "Ok"; leaving at once would take the dialog away before
    // it was read.
    expect(current()?.name).toBe('Walkthrough');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(current()?.name).toBe('Loading');
  });

  // Two shapes of refusal: a null reply gets the app's own wording, while an error object has its
  // message shown word for word.
  test.each([
    ['a wrong password (no reply)', null, WRONG_CREDENTIALS_MESSAGE],
    [
      'a suspension',
      { error: { message: 'Your account has been suspended, please contact Quillora Admin.', code: 403 } },
      'Your account has been suspended, please contact Quillora Admin.',
    ],
  ])('%s shows the failure dialog, skips tracking and frees the button', async (_name, reply, message) => {
    const store = await renderSignIn();
    api.login.mockResolvedValueOnce(reply as never);
    fill('aina@example.my', 'secret1');
    pressSignIn();
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Accepts undefined as well as null, since both mean that nobody is signed in.
    expect(store.getState().auth.login.data ?? null).toBeNull();
    expect(api.bigDataAgentTracker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The fields and the tick survive the failure, so a new answer and one press are enough for a
    // second request. A button still busy would leave the count at 1.
    api.login.mockResolvedValueOnce(AINA as never);
    pressSignIn();
    await settle();
    expect(api.login).toHaveBeenCalledTimes(2);
  });

  test('a network failure clears the busy state and says the server was not reached', async () => {
    await renderSignIn();
    // A rejected promise stands for no reply at all, unlike the null reply above, and must lead to
    // a different message.
    api.login.mockRejectedValueOnce(new TypeError('Network request failed'));
    fill('aina@example.my', 'secret1');
    pressSignIn();
    await settle();
    expect(screen.getByText(CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
  });

  test('a 10,000-character paste is cut at the fields, and only the cut text is sent', async () => {
    await renderSignIn();
    api.login.mockResolvedValueOnce(AINA as never);
    fill('a'.repeat(10_000), 'p'.repeat(10_000));
    // Checks the value as well as maxLength, because changeText hands over the whole string and
    // does not apply the native limit: 10,000 characters must end up as 254 here and 128 in the
    // password.
    expect(screen.getAllByPlaceholderText('Username')[0].props).toMatchObject({
      maxLength: 254,
      value: 'a'.repeat(254),
    });
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      maxLength: 128,
      value: 'p'.repeat(128),
    });
    pressSignIn();
    await settle();
    expect(api.login).toHaveBeenCalledWith({
      username: 'a'.repeat(254),
      password: 'p'.repeat(128),
      deviceId: 'test-device-id',
    });
  });

  test('a disabled account is told so, is not signed in, and "Ok" frees the button', async () => {
    const store = await renderSignIn();
    api.login.mockResolvedValueOnce({ ...AINA, _id: 'c1', active: 'Disabled' } as never);
    fill('chong@example.my', 'secret1');
    pressSignIn();
    await settle();
    expect(
      screen.getByText('This account has been disabled. Please contact admin for further assistances.'),
    ).toBeTruthy();
    expect(store.getState().auth.login.data ?? null).toBeNull();
    expect(current()?.name).toBe('Walkthrough');
    // The screen disables the button through the busy flag, so that flag stays set until the
    // dialog is closed and no second sign-in can start behind it.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
  });
});

describe('forgotten password', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'forgot password?' }));
  // Index 1 is the dialog's field, which is rendered after the screen's own "Username" field.
  const field = () => screen.getAllByPlaceholderText('Username')[1];
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  test('"Send" sends nothing while the field is empty', async () => {
    await renderSignIn();
    open();
    send();
    // Blanks are trimmed as they are typed, so three spaces count as an empty field.
    fireEvent.changeText(field(), '   ');
    send();
    expect(api.forgotPassword).not.toHaveBeenCalled();
  });

  // The reply is either the plain string "Success" or an object with its own message. isAvl picks
  // the headings and the button: true gives "Reset" / "Password" with "Ok", false gives "Reset
  // Password" / "Invalid" with "Try Again".
  test.each([
    ['"Success"', 'Success', 'Reset', 'Password', RESET_SENT_MESSAGE, 'Ok'],
    [
      'an agency answer',
      { message: 'Sent to your Ardenvale e-mail.', isAvl: true },
      'Reset',
      'Password',
      'Sent to your Ardenvale e-mail.',
      'Ok',
    ],
    [
      'a refusal',
      { message: 'Not registered.', isAvl: false },
      'Reset Password',
      'Invalid',
      'Not registered.',
      'Try Again',
    ],
  ])('%s', async (_name, reply, title, subTitle, text, button) => {
    await renderSignIn();
    api.forgotPassword.mockResolvedValueOnce(reply as never);
    open();
    fireEvent.changeText(field(), ' ben@example.my ');
    send();
    // Promise turns are enough here; unlike sign-in, no delay has to pass before the answer shows.
    await settle(0);
    expect(api.forgotPassword).toHaveBeenCalledWith({ username: 'ben@example.my' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(text)).toBeNull();
    // Opened again: the first form, with the text typed before.
    open();
    expect(screen.getByText('Forgot')).toBeTruthy();
    expect(field().props.value).toBe('ben@example.my');
  });

  test('a 10,000-character paste is cut at the field, and only the cut text is sent', async () => {
    await renderSignIn();
    api.forgotPassword.mockResolvedValueOnce({ message: 'Not registered.', isAvl: false } as never);
    open();
    fireEvent.changeText(field(), 'b'.repeat(10_000));
    expect(field().props.value).toBe('b'.repeat(254));
    send();
    await settle(0);
    expect(api.forgotPassword).toHaveBeenCalledWith({ username: 'b'.repeat(254) });
  });

  test('a network failure is shown as a refusal with the connection message', async () => {
    await renderSignIn();
    api.forgotPassword.mockRejectedValueOnce(new TypeError('Network request failed'));
    open();
    fireEvent.changeText(field(), 'ben@example.my');
    send();
    await settle(0);
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(screen.getByText(CONNECTION_MESSAGE)).toBeTruthy();
    // A failed reset must not leave the sign-in button disabled.
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
  });
});

test('the terms link of the dialog reopens the dialog when the page comes back', async () => {
  await renderSignIn();
  fill('aina@example.my', 'secret1', false);
  pressSignIn();
  const links = screen.getAllByRole('button', { name: 'Terms of Use' });
  // The screen has a link of the same name. The dialog is rendered after it, so the last match is
  // the dialog's link.
  fireEvent.press(links[links.length - 1]);
  expect(screen.queryByText(/before proceeding to login\./)).toBeNull();
  await settle(0);
  const route = current();
  expect(route?.name).toBe('WebsiteView');
  const params = route?.params as { websiteUrl: string; title: string; callback: () => void };
  expect(params).toMatchObject({ title: 'Terms of Use' });
  // Matches just the end of the path, so the test does not depend on the configured site.
  expect(params.websiteUrl).toMatch(/\/tnc\/agent\/$/);
  // The page goes back, then calls back.
  act(() => goBack());
  await settle(0);
  // The sign-in screen stayed mounted under the page, so the callback can still change its state
  // and raise the dialog again.
  act(() => params.callback());
  expect(screen.getByText(/before proceeding to login\./)).toBeTruthy();
});

test('the terms checkbox tells screen readers whether it is ticked', async () => {
  await renderSignIn();
  // Queried anew each time, so each check reads the box as it is after the latest press.
  const box = () => screen.getByRole('checkbox', { name: 'Agree to the Terms of Use' });
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(box()).toBeChecked();
  fireEvent.press(box());
  expect(box()).not.toBeChecked();
});
