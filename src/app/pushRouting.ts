/* Push payloads and what the app does with them. Payloads are hints from outside: a payload of
 * an unknown type, or one carrying an id that is not an id, is dropped as a whole. */
import type { PushNotification } from '@/platform/notifications';

export const PUSH_TYPES = ['messaging', 'cobroke', 'online:confirm', 'online:idle', 'notification'] as const;
export type PushType = (typeof PUSH_TYPES)[number];

export interface PushNotificationObject {
  /** The chat's id (messaging, cobroke), the appointment's id, or the item's id. */
  typeId?: string;
  /** The notification's kind: "announcement:new", "ai matching agent", "appointment:…". */
  type?: string;
  /** The notification's title. */
  subject?: string;
  /** The id of the client user the notification concerns. */
  user?: string;
}

export interface PushPayload {
  type: PushType;
  notificationObject: PushNotificationObject;
}

const ID = /^[A-Za-z0-9_-]{1,128}$/;

/** An id as the backend writes them: letters, digits, "_" and "-", at most 128. */
export function isWellFormedId(value: unknown): value is string {
  return typeof value === 'string' && ID.test(value);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const absent = (v: unknown) => v === undefined || v === null || v === '';
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The payload of push data, or null: for a type outside the known set, a `notificationObject`
 * that is not a record, or an id (`typeId`, `user`) that is present but malformed.
 */
export function parsePushPayload(data: unknown): PushPayload | null {
  if (!isRecord(data)) return null;
  const type = data.type;
  if (typeof type !== 'string' || !(PUSH_TYPES as readonly string[]).includes(type)) return null;
  const raw = data.notificationObject;
  if (!absent(raw) && !isRecord(raw)) return null;
  const obj = isRecord(raw) ? raw : {};
  const notificationObject: PushNotificationObject = {};
  for (const key of ['typeId', 'user'] as const) {
    if (absent(obj[key])) continue;
    if (!isWellFormedId(obj[key])) return null;
    notificationObject[key] = obj[key] as string;
  }
  const kind = text(obj.type);
  if (kind !== undefined) notificationObject.type = kind;
  const subject = text(obj.subject);
  if (subject !== undefined) notificationObject.subject = subject;
  return { type: type as PushType, notificationObject };
}

/** The payload of a delivered notification (received or tapped), or null. */
export function payloadOf(notification: PushNotification | null | undefined): PushPayload | null {
  return parsePushPayload(notification?.request?.content?.data);
}

export const isAppointmentKind = (kind: string | undefined) =>
  typeof kind === 'string' && kind.includes('appointment:');

// ---- Received while the app runs ----

export type ReceivedStep =
  | { kind: 'reloadChat'; chatId: string }
  | { kind: 'reloadChats' }
  | { kind: 'territory' }
  | { kind: 'storeOffline' }
  | { kind: 'none' };

/**
 * What a received payload does besides vibrating and reloading the badge counts; null when there
 * is no payload or no agent, and then nothing else happens.
 */
export function planReceived(
  payload: PushPayload | null,
  context: { signedIn: boolean; openChatId?: string | null },
): ReceivedStep | null {
  if (!payload || !context.signedIn) return null;
  const { typeId } = payload.notificationObject;
  switch (payload.type) {
    case 'messaging':
      return typeId && context.openChatId === typeId
        ? { kind: 'reloadChat', chatId: typeId }
        : { kind: 'reloadChats' };
    case 'online:confirm':
      return { kind: 'territory' };
    case 'online:idle':
      return { kind: 'storeOffline' };
    default:
      return { kind: 'none' };
  }
}

// ---- Tapped by the agent ----

export type TapStep =
  /** Check the client, then open the client chat (or report the client deleted). */
  | { kind: 'clientChat'; chatId: string; userId: string }
  | { kind: 'coBrokeChat'; chatId: string }
  | { kind: 'onlineCheck' }
  | { kind: 'storeOffline' }
  | { kind: 'recentActivities' }
  | { kind: 'aiMatching' }
  /** Check the client, then open the appointment (when `appointmentId` is set) or do nothing. */
  | { kind: 'notificationUser'; userId: string; appointmentId?: string }
  | { kind: 'none' };

/** What a tapped payload does. Without the ids a step needs, it does nothing. */
export function planTap(payload: PushPayload | null): TapStep {
  if (!payload) return { kind: 'none' };
  const { typeId, user, type: kind } = payload.notificationObject;
  switch (payload.type) {
    case 'messaging':
      return typeId && user ? { kind: 'clientChat', chatId: typeId, userId: user } : { kind: 'none' };
    case 'cobroke':
      return typeId ? { kind: 'coBrokeChat', chatId: typeId } : { kind: 'none' };
    case 'online:confirm':
      return { kind: 'onlineCheck' };
    case 'online:idle':
      return { kind: 'storeOffline' };
    case 'notification':
      if (kind === 'announcement:new') return { kind: 'recentActivities' };
      if (kind === 'ai matching agent') return { kind: 'aiMatching' };
      if (!user) return { kind: 'none' };
      if (isAppointmentKind(kind)) {
        return typeId ? { kind: 'notificationUser', userId: user, appointmentId: typeId } : { kind: 'none' };
      }
      return { kind: 'notificationUser', userId: user };
    default:
      return { kind: 'none' };
  }
}

/** The user check's answer: an empty reply means the client no longer exists. */
export function userExists(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '' || reply === false) return false;
  if (isRecord(reply)) return Object.keys(reply).length > 0;
  return true;
}
