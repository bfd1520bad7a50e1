/*
 * Exercises push delivery at three levels: the pure payload helpers, the browser layer through its
 * window hook, and the phone layer over a fake expo-notifications. The two layers do work while
 * they load, so their loaders prepare the environment or the fake first and then require a fresh
 * copy in an isolated module registry. The tests then play a notification in at one end and read
 * what the listener received at the other.
 */
import { isPushTokenOfOwnService, normalisePushData } from './pushPayload';

describe('push payloads', () => {
  const object = { typeId: 'c9', type: 'chat', user: 'u1' };

  // Failure is handled per level: unreadable outer text empties the whole payload, while an
  // unreadable notificationObject keeps its text and the rest of the record survives.
  test.each([
    [
      'a record',
      { type: 'messaging', notificationObject: object },
      { type: 'messaging', notificationObject: object },
    ],
    ['JSON text', JSON.stringify({ type: 'cobroke' }), { type: 'cobroke' }],
    [
      'an inner record given as JSON text',
      { type: 'notification', notificationObject: JSON.stringify(object) },
      { type: 'notification', notificationObject: object },
    ],
    [
      'an unreadable inner text',
      { type: 'x', notificationObject: '{oops' },
      { type: 'x', notificationObject: '{oops' },
    ],
    ['nothing', null, {}],
    ['a list', [1, 2], {}],
    ['broken JSON text', '{"type":', {}],
  ])('%s', (_label, raw, data) => {
    expect(normalisePushData(raw)).toEqual(data);
  });

  // The tag alone is not enough: an expo token with no text is refused as well.
  test.each([
    [{ type: 'expo', data: 'ExponentPushToken[x]' }, true],
    [{ type: 'ios', data: 'abc' }, false],
    [{ type: 'expo', data: '' }, false],
    [undefined, false],
  ])('token %p is the service own: %p', (result, own) => {
    expect(isPushTokenOfOwnService(result)).toBe(own);
  });
});

describe('browser push test hook', () => {
  function loadWeb(e2e: boolean) {
    let mod: typeof import('./notifications.web');
    const before = process.env.EXPO_PUBLIC_E2E;
    // Set before the require because the module reads the flag once, while loading, to decide
    // whether to install the hook.
    process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '0';
    try {
      jest.isolateModules(() => {
        mod = require('./notifications.web');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = before;
    }
    return mod!;
  }

  afterEach(() => {
    // The hook lives on window, outside the isolated registry, and would otherwise still be there
    // for the test that expects it to be absent.
    delete (globalThis as any).window.__zelvaraPush;
  });

  test('delivers received and tapped payloads to the listeners in the app form', async () => {
    const web = loadWeb(true);
    const received = jest.fn();
    const tapped = jest.fn();
    const sub = web.addReceivedListener(received);
    web.addResponseListener(tapped);

    const hook = window.__zelvaraPush!;
    // The answer is the number of listeners reached, here the single one added above.
    expect(hook.receive({ type: 'online:idle' })).toBe(1);
    expect(received.mock.calls[0][0].request.content.data).toEqual({ type: 'online:idle' });

    hook.tap({ type: 'cobroke', notificationObject: '{"typeId":"c1"}' });
    const response = tapped.mock.calls[0][0];
    expect(response.notification.request.content.data).toEqual({
      type: 'cobroke',
      notificationObject: { typeId: 'c1' },
    });
    // Handlers may read either path; toPushResponse spreads the notification at the top level and
    // also nests it, so both must agree.
    expect(response.request.content.data).toEqual(response.notification.request.content.data);

    sub.remove();
    // With its only listener removed the received set is empty, so the count drops from 1 to 0.
    expect(hook.receive({ type: 'online:idle' })).toBe(0);
    await expect(web.getPushToken()).resolves.toBeUndefined();
  });

  test('is absent from ordinary builds', () => {
    loadWeb(false);
    expect(window.__zelvaraPush).toBeUndefined();
  });
});

describe('phone layer over the push service', () => {
  function loadNative() {
    // AndroidImportance needs real members because the layer builds its importance table from them
    // at load time.
    const expo = {
      setNotificationHandler: jest.fn(),
      addNotificationReceivedListener: jest.fn(),
      addNotificationResponseReceivedListener: jest.fn(),
      getExpoPushTokenAsync: jest.fn(),
      AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    };
    let mod: typeof import('./notifications');
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the local fake, but it has to run before the layer is
      // required.
      jest.doMock('expo-notifications', () => expo);
      // requireActual passes over any mock of the layer itself, so its real code runs against the
      // fake service.
      mod = jest.requireActual('./notifications');
    });
    return { expo, mod: mod! };
  }

  test('the foreground presenter shows the alert, plays the sound and leaves the badge', async () => {
    const { expo, mod } = loadNative();
    mod.setForegroundPresenter();
    const { handleNotification } = expo.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  test('a tap reaches the listener with the payload in the app form; remove unsubscribes', () => {
    const { expo, mod } = loadNative();
    const remove = jest.fn();
    expo.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const cb = jest.fn();
    const sub = mod.addResponseListener(cb);
    // This is the callback the layer handed to the service; calling it plays a tap.
    const deliver = expo.addNotificationResponseReceivedListener.mock.calls[0][0];
    deliver({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { title: 'Hi', body: null, data: { type: 'messaging' } } } },
    });
    expect(cb.mock.calls[0][0].notification.request.content.data).toEqual({ type: 'messaging' });
    sub.remove();
    expect(remove).toHaveBeenCalled();
  });

  test('a failing or foreign token gives nothing', async () => {
    const { expo, mod } = loadNative();
    // The rejection must end inside getPushToken and come out as undefined.
    expo.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(mod.getPushToken()).resolves.toBeUndefined();
    expo.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[z]' });
    await expect(mod.getPushToken()).resolves.toEqual({ type: 'expo', data: 'ExponentPushToken[z]' });
  });
});
