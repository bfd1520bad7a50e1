/* Push notifications in the browser: there is no push service here, so no token and no
 * permission. Builds made for the browser tests get a hook that delivers a payload to the
 * listeners as if it had been received (`receive`) or tapped (`tap`):
 *   window.__zelvaraPush.receive({ type: 'messaging', notificationObject: { ... } })
 * Each call answers how many listeners it reached. */

import {
  type AndroidChannelOptions,
  type PermissionStatus,
  type PushNotification,
  type PushResponse,
  type PushTokenResult,
  type Subscription,
  isPushTokenOfOwnService,
  listenerSet,
  toPushNotification,
  toPushResponse,
} from './pushPayload';

export * from './pushPayload';

const received = listenerSet<PushNotification>();
const tapped = listenerSet<PushResponse>();

export function setForegroundPresenter(): void {}

export function addReceivedListener(cb: (notification: PushNotification) => void): Subscription {
  return received.add(cb);
}

export function addResponseListener(cb: (response: PushResponse) => void): Subscription {
  return tapped.add(cb);
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

/** Nothing to ask for without a push service; the browser's own prompt is never raised. */
export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function createAndroidChannel(_id: string, _options: AndroidChannelOptions): Promise<void> {}

export async function getPushToken(): Promise<PushTokenResult | undefined> {
  return undefined;
}

export interface PushTestHook {
  receive(data: unknown): number;
  tap(data: unknown): number;
}

declare global {
  interface Window {
    __zelvaraPush?: PushTestHook;
  }
}

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  window.__zelvaraPush = {
    receive: (data) => received.emit(toPushNotification(data)),
    tap: (data) => tapped.emit(toPushResponse(toPushNotification(data))),
  };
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
