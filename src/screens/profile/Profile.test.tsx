/*
 * Renders the Profile tab with a prepared store and a mocked backend, then checks what the agent
 * sees, where each entry leads and how log-out unfolds. The clock is faked for each test, so
 * replies and delayed store updates arrive only when a test moves time forward with advance. A
 * test therefore renders, advances by 0 to let pending promises settle, acts, and advances again
 * before looking at delayed results. The mocked replies are set anew before each test, and a test
 * that needs another reply overrides them before rendering or pressing.
 */
import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { getDeviceInfo } from '@/platform/device';
import type { PreloadedRootState } from '@/store';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { Profile } from './Profile';
import { agencyAgent, otherAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
/**
 * The same mocked module under a type that knows the mock methods, so mockResolvedValue and the
 * like pass type checking.
 */
const api = jest.mocked(Api);

const aina: AgentProfile = { ...agencyAgent, mobile: '0123456789', image: 'https://cdn.zelvara.my/a1.jpg' };

/**
 * The async form of the timer call also lets promises settle between timers, and act applies the
 * resulting React updates before the next expectation runs.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A null agent gives an unsuccessful login with no data. The auth part is written after the spread
 * of extra and takes extra.auth last, so a test can replace single auth keys such as login while
 * the other defaults stay.
 */
function renderProfile(agent: AgentProfile | null, extra: PreloadedRootState = {}, lang?: string) {
  return renderScreen(Profile, {
    name: 'Profile',
    lang,
    state: {
      ...extra,
      auth: {
        login: agent ? { success: true, data: agent } : { success: false, data: null },
        user: { lang: lang ?? 'en' },
        notificationToken: 'ExponentPushToken[abc]',
        ...extra.auth,
      },
    },
  });
}

/**
 * The query form returns null when nothing matches, so one helper serves for both present and
 * absent entries.
 */
const entry = (name: string | RegExp) => screen.queryByRole('button', { name });

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here. Otherwise a reply changed by one test, such as a rejected signOff, would carry over
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.getAgent.mockResolvedValue(aina);
  api.signOff.mockResolvedValue({});
  api.goOffline.mockResolvedValue({ _id: 'a1', status: 'offline' });
});

// Real timers come back after each test so the faked clock does not outlast it.
afterEach(() => {
  jest.useRealTimers();
});

test('an agency agent sees the photo block, every entry and the app version', async () => {
  renderProfile(aina);
  await advance(0);
  expect(screen.getByText('Aina')).toBeTruthy();
  expect(screen.getByText('aina@example.my')).toBeTruthy();
  expect(screen.getByText('0123456789')).toBeTruthy();
  // "Language" is named with the language it shows.
  for (const name of ['Edit Profile', 'E-Business Card', 'Bank Account Info', /^Language/, 'Terms of Use']) {
    expect(entry(name)).toBeTruthy();
  }
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('App Version')).toBeTruthy();
  expect(screen.getByText('1.0.0')).toBeTruthy();
  // The version line has no press handler, so it is a plain view and must not be found as a
  // button.
  expect(entry('App Version')).toBeNull();
});

test('another company hides the agency entries; missing lines show their stand-ins', async () => {
  // With the nickname null the first line falls back to the full name, while an empty e-mail and
  // an undefined mobile show the texts for the second and third line.
  renderProfile({ ...otherAgent, nickname: null, email: '', mobile: undefined });
  await advance(0);
  expect(screen.getByText('Benjamin Lee Wei Jie')).toBeTruthy();
  expect(screen.getByText('2nd text')).toBeTruthy();
  expect(screen.getByText('3rd text')).toBeTruthy();
  expect(entry('E-Business Card')).toBeNull();
  expect(entry('Bank Account Info')).toBeNull();
  expect(entry('Edit Profile')).toBeTruthy();
});

test('in Malay the entries are translated and the language is named', async () => {
  renderProfile(aina, {}, 'ms');
  await advance(0);
  expect(screen.getByText('Profil')).toBeTruthy();
  expect(entry('Sunting Profil')).toBeTruthy();
  expect(entry('E-Kad Perniagaan')).toBeTruthy();
  expect(screen.getByText('Bahasa Malaysia')).toBeTruthy();
  // Texts without a Malay entry stay English.
  expect(entry(/^Language/)).toBeTruthy();
});

test('gaining focus reloads the agent, and the reply shows 500 ms later', async () => {
  api.getAgent.mockResolvedValue({ ...aina, nickname: 'Aina R' });
  const { store } = renderProfile(aina);
  await advance(0);
  // The request is expected without any press: opening the screen already counts as gaining focus.
  expect(api.getAgent).toHaveBeenCalledWith({ id: 'a1' });
  await advance(500);
  expect(store.getState().auth.login.data?.nickname).toBe('Aina R');
  expect(screen.getByText('Aina R')).toBeTruthy();
});

// The undefined row stands for a reply without a pnSummary, which must count as nothing unread,
// just like an explicit 0.
test.each([
  [undefined, false],
  [0, false],
  [2, true],
])('with %j unread notifications the bell shakes: %s', async (unread, shaking) => {
  const badgeCount = { success: true, data: unread === undefined ? {} : { pnSummary: { unread } } };
  const { navigationRef } = renderProfile(aina, { indicator: { badgeCount } as never });
  await advance(0);
  expect(screen.queryByTestId('bell-shaking') !== null).toBe(shaking);
  // The bell must open the activity list in both forms, shaking or still.
  fireEvent.press(screen.getByRole('button', { name: 'Recent Activity' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('RecentActivities');
});

test.each([
  ['Edit Profile', 'ProfileEdit', undefined],
  ['E-Business Card', 'EBusinessCard', undefined],
  ['Bank Account Info', 'BankAccount', undefined],
  [/^Language/, 'ChangeLanguage', undefined],
  ['Terms of Use', 'WebsiteView', { websiteUrl: 'http://127.0.0.1:4010/tnc/agent/', title: 'Terms of Use' }],
])('"%s" opens %s', async (name, route, params) => {
  const { navigationRef } = renderProfile(aina);
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // Only the terms entry carries params, so the other rows check the route name alone.
  if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});

test('log-out signs off with the device, goes offline and reaches the start gate', async () => {
  // The agent starts as online in the store, so the null at the end proves that the status was
  // reset and not merely never set.
  const presence = { setAgentOnline: { success: true, data: { agentStatus: 'online' as const } } };
  const { store, navigationRef } = renderProfile(aina, { reqs: presence as never });
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // Advancing by 0 lets the device lookup finish, and only then is signOff called; the login data
  // is still in place at this moment.
  await advance(0);
  expect(screen.getByLabelText('Logging out')).toBeTruthy();
  // The button gives way to the loading picture, so log-out cannot be pressed a second time.
  expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  expect(api.signOff).toHaveBeenCalledWith({
    id: 'a1',
    token: 'ExponentPushToken[abc]',
    deviceId: 'test-device-id',
  });
  await advance(500);
  expect(store.getState().auth.login.data).toBeNull();
  expect(api.goOffline).toHaveBeenCalledWith('a1');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Loading');
  // The online status is cleared after the screen has already left, so it needs a further 500 ms
  // on the clock.
  await advance(500);
  expect(store.getState().reqs.setAgentOnline.data).toBeNull();
});

test('log-out without a connection or device facts still leaves', async () => {
  api.signOff.mockRejectedValue(new TypeError('Network request failed'));
  api.goOffline.mockRejectedValue(new TypeError('Network request failed'));
  // Only the next device lookup fails, so the sign-off must go out with an undefined deviceId
  // instead of being dropped.
  jest.mocked(getDeviceInfo).mockRejectedValueOnce(new Error('no device facts'));
  const { store, navigationRef } = renderProfile(aina);
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // One step of 1000 ms covers both 500 ms waits that the previous test takes separately.
  await advance(1000);
  expect(api.signOff).toHaveBeenCalledWith({
    id: 'a1',
    token: 'ExponentPushToken[abc]',
    deviceId: undefined,
  });
  expect(api.goOffline).toHaveBeenCalledWith('a1');
  expect(store.getState().auth.login.data).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Loading');
});
