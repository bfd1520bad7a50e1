/*
 * Checks the sign-in rules without rendering a screen: the pure decisions are compared input
 * against expected output, and the asynchronous flows run with fake functions handed in as their
 * dependencies. The flows turn a rejected dependency into an ordinary result, so the failure cases
 * await a value instead of expecting a throw. Mocks are built anew for each case, which keeps call
 * counts from leaking between them. The address of the terms page is covered as well.
 */
import { termsUrl } from '@/utils/siteLinks';
import {
  buildLoginRequest,
  CONNECTION_MESSAGE,
  registerDevice,
  runPasswordReset,
  runSignIn,
  type DeviceRegistrationDeps,
  checkSignIn,
  decideSignInOutcome,
  forgotPasswordAnswer,
  RESET_SENT_MESSAGE,
  trackingAgentId,
  trimField,
  WRONG_CREDENTIALS_MESSAGE,
} from './signInRules';

// The order of the two checks is part of the rule: the first row has both an empty username and an
// unticked box, and must report the empty field, because the fields are tested before the tick.
describe('checkSignIn', () => {
  test.each([
    ['', 'secret1', false, 'emptyFields'],
    ['aina@example.my', '', true, 'emptyFields'],
    ['', '', true, 'emptyFields'],
    ['aina@example.my', 'secret1', false, 'termsNotTicked'],
    ['aina@example.my', 'secret1', true, 'ok'],
  ] as const)('%j / %j / ticked %s gives %s', (username, password, ticked, expected) => {
    expect(checkSignIn(username, password, ticked)).toBe(expected);
  });

  test('blanks alone count as an empty field once trimmed', () => {
    // `checkSignIn` does not trim by itself, and three blanks are a truthy string that would pass
    // as filled. The caller has to trim first, as done here, so that '   ' arrives as ''.
    expect(checkSignIn(trimField('   '), trimField(' secret1 '), true)).toBe('emptyFields');
    expect(trimField('  aina@example.my ')).toBe('aina@example.my');
    expect(trimField(undefined)).toBe('');
  });
});

test('the sign-in body leaves out an empty or missing push token', () => {
  expect(buildLoginRequest('u', 'p', '', 'dev-1')).toEqual({
    username: 'u',
    password: 'p',
    deviceId: 'dev-1',
  });
  // `toEqual` treats a key holding undefined as absent, so only a property check proves that the
  // key was never put on the body.
  expect(buildLoginRequest('u', 'p', undefined, 'dev-1')).not.toHaveProperty('token');
  expect(buildLoginRequest('u', 'p', 'ExponentPushToken[x]', 'dev-1')).toEqual({
    username: 'u',
    password: 'p',
    token: 'ExponentPushToken[x]',
    deviceId: 'dev-1',
  });
});

describe('decideSignInOutcome', () => {
  // The rows follow the order of the decision: disabled first, then success without an error, then
  // failure. The reward needs both a first login (1 or true) and a positive number of points;
  // missing points become NaN in `Number(undefined)`, count as 0 and lead straight to 'enter'.
  test.each([
    ['a disabled account, even on success', { success: true, active: 'Disabled' }, { kind: 'disabled' }],
    ['a plain success', { success: true, active: 'In Service' }, { kind: 'enter' }],
    ['first login without points', { success: true, firstLogin: true, pointRewarded: 0 }, { kind: 'enter' }],
    ['first login, points missing', { success: true, firstLogin: 1 }, { kind: 'enter' }],
    [
      'points but not the first login',
      { success: true, firstLogin: 0, pointRewarded: 25 },
      { kind: 'enter' },
    ],
    [
      'first login with points (1)',
      { success: true, firstLogin: 1, pointRewarded: 25 },
      { kind: 'points', message: 'You have successfully gained 25 points' },
    ],
    [
      'first login with points (true)',
      { success: true, firstLogin: true, pointRewarded: 10 },
      { kind: 'points', message: 'You have successfully gained 10 points' },
    ],
    [
      'a suspension',
      {
        success: false,
        error: { message: 'Your account has been suspended, please contact Quillora Admin.', code: 403 },
      },
      { kind: 'failed', message: 'Your account has been suspended, please contact Quillora Admin.' },
    ],
    ['no reply', { success: false }, { kind: 'failed', message: WRONG_CREDENTIALS_MESSAGE }],
    [
      'an error without a message',
      { success: false, error: {} },
      { kind: 'failed', message: WRONG_CREDENTIALS_MESSAGE },
    ],
    ['nothing at all', null, { kind: 'failed', message: WRONG_CREDENTIALS_MESSAGE }],
  ])('%s', (_name, result, expected) => {
    expect(decideSignInOutcome(result)).toEqual(expected);
  });

  test('a success that still carries an error is a failure', () => {
    // The success branch also requires a falsy `error`, so this result falls through to the
    // failure branch and its own text 'no' replaces the default message.
    expect(decideSignInOutcome({ success: true, error: { message: 'no' } })).toEqual({
      kind: 'failed',
      message: 'no',
    });
  });
});

test('the tracking call names an agent only when there is an id', () => {
  expect(trackingAgentId({ _id: 'a1' })).toBe('a1');
  // An empty id must come back as null just like a missing one, so that no tracking call goes out
  // with a blank agent.
  expect(trackingAgentId({ _id: '' })).toBeNull();
  expect(trackingAgentId(null)).toBeNull();
  expect(trackingAgentId({})).toBeNull();
});

describe('forgotPasswordAnswer', () => {
  // Only `isAvl` being exactly true makes an object reply a success, so a missing flag reads the
  // same as false. A null reply carries no refusal and is shown like 'Success'. The columns after
  // the reply are title, second title, red flag, text and button.
  test.each([
    ['"Success"', 'Success', 'Reset', 'Password', false, RESET_SENT_MESSAGE, 'Ok'],
    ['a null reply', null, 'Reset', 'Password', false, RESET_SENT_MESSAGE, 'Ok'],
    [
      'isAvl true',
      { message: 'Please contact Ardenvale.', isAvl: true },
      'Reset',
      'Password',
      false,
      'Please contact Ardenvale.',
      'Ok',
    ],
    [
      'isAvl false',
      { message: 'Email not found', isAvl: false },
      'Reset Password',
      'Invalid',
      true,
      'Email not found',
      'Try Again',
    ],
    [
      'no isAvl',
      { message: 'Email not found' },
      'Reset Password',
      'Invalid',
      true,
      'Email not found',
      'Try Again',
    ],
  ])('%s', (_name, reply, title, subTitle, refused, text, button) => {
    expect(forgotPasswordAnswer(reply)).toEqual({ title, subTitle, refused, text, button });
  });
});

test('the terms page sits under the web site address', () => {
  // With or without a trailing slash the result is the same, so the site address may be configured
  // either way without a double slash in the link.
  expect(termsUrl('https://zelvara.my')).toBe('https://zelvara.my/tnc/agent/');
  expect(termsUrl('https://zelvara.my/')).toBe('https://zelvara.my/tnc/agent/');
});

describe('runSignIn', () => {
  // `runSignIn` reads nothing but `uniqueId` from the device and passes the object on to `track`,
  // so this one field is enough and the cast spares the rest.
  const device = { uniqueId: 'dev-1' } as never;
  const form = { username: 'aina@example.my', password: 'secret1', token: undefined };
  // Returns the pending promise next to the mock, so a case can check both the outcome and the
  // tracking. `deviceInfo` succeeds unless a case replaces it.
  const run = (authenticate: () => Promise<unknown>, deviceInfo = async () => device) => {
    const track = jest.fn();
    const end = runSignIn(form, { deviceInfo, authenticate: authenticate as never, track });
    return { end, track };
  };

  // The disabled account has an id, yet is not tracked, because tracking depends on `success`
  // being true. The row without a reply must end as 'connection': that test runs before
  // `decideSignInOutcome`, which would otherwise blame the username or password.
  test.each([
    ['a signed-in agent', { success: true, _id: 'a1' }, { kind: 'enter' }, 'a1'],
    ['a disabled account', { success: false, _id: 'c1', active: 'Disabled' }, { kind: 'disabled' }, null],
    ['no reply', { success: false, networkError: true }, { kind: 'connection' }, null],
    ['a refusal', { success: false, error: { message: 'Nope' } }, { kind: 'failed', message: 'Nope' }, null],
  ])('%s', async (_name, result, expected, tracked) => {
    const { end, track } = run(async () => result);
    // The outcome is awaited before the mock is inspected, since `track` is called only after the
    // device facts and the reply have arrived.
    expect(await end).toEqual(expected);
    if (tracked) expect(track).toHaveBeenCalledWith(tracked, device);
    else expect(track).not.toHaveBeenCalled();
  });

  // Both requests sit in one try block, so a rejection from either ends the same way. In the first
  // row `authenticate` is never reached.
  test.each([
    ['the device facts', async () => ({}), () => Promise.reject(new Error('x'))],
    ['the creator', () => Promise.reject(new Error('x')), async () => device],
  ])('a failure of %s is a connection failure', async (_name, authenticate, deviceInfo) => {
    expect(await run(authenticate, deviceInfo as never).end).toEqual({ kind: 'connection' });
  });
});

describe('registerDevice', () => {
  // The defaults describe a registration that succeeds; `over` is spread last, so a case names
  // only what differs.
  const deps = (over: Partial<DeviceRegistrationDeps> = {}) => {
    const d: DeviceRegistrationDeps = {
      registerPush: async () => ({ type: 'expo', data: 'T-new' }),
      // The optional chaining lets the undefined result of the 'nothing stored' row be refused
      // like a foreign token.
      isOwnToken: (r): r is { data: string } => (r as { type?: string })?.type === 'expo',
      storeToken: jest.fn(),
      storedToken: () => 'T-old',
      deviceInfo: async () => ({ uniqueId: 'dev-1' }) as never,
      createGuestAccount: jest.fn(async () => ({})),
      cancelled: () => false,
      ...over,
    };
    return d;
  };

  // The last two columns are the token returned and the token sent with the guest account. The
  // sent one falls back from the new token to the stored one and then to '': a foreign token gives
  // 'T-old', and null in the store gives ''. A cancelled screen drops 'T-new' but still creates
  // the guest account.
  test.each<[string, Partial<DeviceRegistrationDeps>, string | undefined, string]>([
    ['a new token', {}, 'T-new', 'T-new'],
    [
      'a token of another service',
      { registerPush: async () => ({ type: 'fcm', data: 'X' }) },
      undefined,
      'T-old',
    ],
    ['a failed registration', { registerPush: () => Promise.reject(new Error('x')) }, undefined, 'T-old'],
    ['a token after the screen left', { cancelled: () => true }, undefined, 'T-old'],
    ['nothing stored', { registerPush: async () => undefined, storedToken: () => null }, undefined, ''],
  ])('%s', async (_name, over, token, sent) => {
    const d = deps(over);
    expect(await registerDevice(d)).toEqual({ token, guestAccount: 'created' });
    expect(d.createGuestAccount).toHaveBeenCalledWith({ deviceId: 'dev-1', token: sent, type: 'Agent' });
    if (token) expect(d.storeToken).toHaveBeenCalledWith(token);
    else expect(d.storeToken).not.toHaveBeenCalled();
  });

  test('a failed guest account is reported, the token kept', async () => {
    // The token is stored before the guest account is attempted, and that second step has its own
    // try block, so its failure cannot undo the first.
    const d = deps({ createGuestAccount: () => Promise.reject(new Error('x')) });
    expect(await registerDevice(d)).toEqual({ token: 'T-new', guestAccount: 'failed' });
  });
});

test.each<[string, () => Promise<unknown>, object]>([
  ['"Success"', async () => 'Success', { button: 'Ok', refused: false }],
  [
    'a refusal',
    async () => ({ message: 'Not registered.' }),
    { button: 'Try Again', text: 'Not registered.' },
  ],
  ['no reply', () => Promise.reject(new TypeError('x')), { refused: true, text: CONNECTION_MESSAGE }],
])('the password reset after %s', async (_name, send, expected) => {
  // Wrapping `send` in a mock keeps its behaviour while recording the body. `toMatchObject`
  // compares only the fields each row lists.
  const spy = jest.fn(send);
  expect(await runPasswordReset('aina@example.my', spy)).toMatchObject(expected);
  expect(spy).toHaveBeenCalledWith({ username: 'aina@example.my' });
});
