/* Fake push notifications: no token by default, permission granted, and helpers that deliver a
 * payload to the registered listeners as if received (`__receive`) or tapped (`__tap`). */
jest.mock('@/platform/notifications', () => {
  const payload = jest.requireActual('@/platform/pushPayload');
  const received = payload.listenerSet();
  const tapped = payload.listenerSet();
  const api = {
    setForegroundPresenter: jest.fn(),
    addReceivedListener: jest.fn((cb: (n: unknown) => void) => received.add(cb)),
    addResponseListener: jest.fn((cb: (r: unknown) => void) => tapped.add(cb)),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    createAndroidChannel: jest.fn(async () => undefined),
    getPushToken: jest.fn(async () => undefined),
    isPushTokenOfOwnService: payload.isPushTokenOfOwnService,
  };
  return {
    __esModule: true,
    ...payload,
    ...api,
    __receive: (data: unknown) => received.emit(payload.toPushNotification(data)),
    __tap: (data: unknown) => tapped.emit(payload.toPushResponse(payload.toPushNotification(data))),
    __reset: () => {
      received.clear();
      tapped.clear();
    },
    notifications: api,
    default: api,
  };
});
