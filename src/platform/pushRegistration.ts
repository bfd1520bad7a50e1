/* Registration of this device for push messages, over the device-facts and notification layers. */
import { getDeviceInfo } from './device';
import { type PushTokenResult, getPermissionStatus, getPushToken, requestPermission } from './notifications';

export type { PushTokenResult };

/**
 * Asks for the notification permission when needed and gets this device's push token. Resolves
 * with nothing when no token can be had: not a physical device, permission refused, or the push
 * service failing. Never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<PushTokenResult | undefined> {
  try {
    const info = await getDeviceInfo();
    if (!info.isDevice) return undefined;
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') return undefined;
    return await getPushToken();
  } catch {
    return undefined;
  }
}
