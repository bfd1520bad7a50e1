/*
 * Runs the registration against faked device and notification layers, following its order of
 * device check, permission, then token. Each test queues one-time answers for the steps it needs,
 * and whatever stops the sequence must resolve to undefined.
 */
import { getDeviceInfo } from './device';
import { getPermissionStatus, getPushToken, requestPermission } from './notifications';
import { registerForPushNotificationsAsync } from './pushRegistration';

describe('registerForPushNotificationsAsync', () => {
  // Takes the fake's default facts and changes only isDevice. It is awaited before the one-time
  // answer is queued, so it doesn't consume that answer.
  const device = async () => ({ ...(await getDeviceInfo()), isDevice: true });

  test('on an emulator it resolves with nothing and asks nothing', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(getPermissionStatus).not.toHaveBeenCalled();
    expect(getPushToken).not.toHaveBeenCalled();
  });

  test('on a device with the permission it returns the token', async () => {
    jest.mocked(getDeviceInfo).mockResolvedValueOnce(await device());
    jest.mocked(getPushToken).mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[abc]' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      type: 'expo',
      data: 'ExponentPushToken[abc]',
    });
  });

  test('a refused permission gives nothing; a failing service does not reject', async () => {
    jest.mocked(getDeviceInfo).mockResolvedValueOnce(await device());
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('undetermined');
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(getPushToken).not.toHaveBeenCalled();

    // The very first step fails here, which shows that the catch covers the whole sequence.
    jest.mocked(getDeviceInfo).mockRejectedValueOnce(new Error('no facts'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
  });

  // Clears recorded calls, which the not.toHaveBeenCalled checks depend on.
  afterEach(() => jest.clearAllMocks());
});
