/* Push notifications on the phone, over expo-notifications: the foreground presenter, listeners
 * for received and tapped notifications, the permission, Android channels and the push token. */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type AndroidChannelOptions,
  type AndroidImportanceName,
  type PermissionStatus,
  type PushNotification,
  type PushResponse,
  type PushTokenResult,
  type Subscription,
  isPushTokenOfOwnService,
  toPushNotification,
  toPushResponse,
} from './pushPayload';

export * from './pushPayload';

/**
 * Reduces the service's notification to the shared form. The data goes through normalisePushData,
 * so JSON text inside it is already a record when a listener sees it, and a title or body that
 * isn't text becomes null.
 */
function fromExpo(n: Notifications.Notification): PushNotification {
  const c = n.request.content;
  return toPushNotification(c.data, c.title, c.body);
}

/** A notification arriving while the app is open shows its alert and plays its sound; the badge stays. */
export function setForegroundPresenter(): void {
  // Without a handler expo-notifications shows nothing for a notification that arrives in the
  // foreground.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export function addReceivedListener(cb: (notification: PushNotification) => void): Subscription {
  const sub = Notifications.addNotificationReceivedListener((n) => cb(fromExpo(n)));
  // Callers get the shared Subscription shape, not the service's own object.
  return { remove: () => sub.remove() };
}

export function addResponseListener(cb: (response: PushResponse) => void): Subscription {
  // Tapped notifications take the same path as received ones, then toPushResponse adds the action
  // identifier.
  const sub = Notifications.addNotificationResponseReceivedListener((r) =>
    cb(toPushResponse(fromExpo(r.notification), r.actionIdentifier)),
  );
  return { remove: () => sub.remove() };
}

/**
 * Any status other than the two known words reads as undetermined, so it never passes for a grant.
 */
const asStatus = (s: string): PermissionStatus => (s === 'granted' || s === 'denied' ? s : 'undetermined');

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return asStatus(status);
}

/**
 * A failing service rejects here; registerForPushNotificationsAsync catches it for its callers.
 */
export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return asStatus(status);
}

/**
 * The Record type makes the compiler demand an entry for each name in AndroidImportanceName.
 */
const IMPORTANCE: Record<AndroidImportanceName, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** Creates (or updates) an Android notification channel; nothing on iOS. */
export async function createAndroidChannel(id: string, options: AndroidChannelOptions): Promise<void> {
  // Channels exist only on Android, so other systems return before the service is called.
  if (Platform.OS !== 'android') return;
  // Android keeps the sound and vibration of a channel that already exists, so changing them takes
  // a new id.
  await Notifications.setNotificationChannelAsync(id, {
    name: options.name,
    importance: IMPORTANCE[options.importance ?? 'default'],
    sound: options.sound ?? undefined,
    vibrationPattern: options.vibrationPattern,
  });
}

/**
 * The id in the app config's extra.eas wins over the one in easConfig; undefined means neither has
 * one.
 */
function projectId(): string | undefined {
  const eas = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas;
  return eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

/** The push service's token for this device, or undefined when none can be had. */
export async function getPushToken(): Promise<PushTokenResult | undefined> {
  try {
    const id = projectId();
    // With no id the service is left to find the project itself, and a throw from it ends in the
    // catch as undefined.
    const token = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
    // A token of another type, or one without text, is dropped here, so callers need no check of
    // their own.
    return isPushTokenOfOwnService(token) ? { type: token.type, data: token.data } : undefined;
  } catch {
    return undefined;
  }
}

export const notifications = {
  setForegroundPresenter,
  addReceivedListener,
  addResponseListener,
  getPermissionStatus,
  requestPermission,
  createAndroidChannel,
  getPushToken,
  isPushTokenOfOwnService,
};
export default notifications;
