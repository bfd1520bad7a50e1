/* Shapes shared by the notification layers (phone, browser and the jest fake), and the pure
 * helpers that bring a delivered notification into one form. */

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The data of a push notification, as a plain record; never null. */
export type PushData = Record<string, unknown>;

/** A delivered notification; handlers read `notification.request.content.data`. */
export interface PushNotification {
  request: { content: { data: PushData; title: string | null; body: string | null } };
}

/**
 * The agent's tap on a notification. Carries the tapped notification both as `notification`
 * (the phone service's own form) and at the top level, so `response.notification.request.content.data`
 * and `response.request.content.data` read the same payload.
 */
export interface PushResponse extends PushNotification {
  notification: PushNotification;
  actionIdentifier: string;
}

export interface Subscription {
  remove(): void;
}

/** A push token: `type` is the service's tag for the kind of token, `data` the token text. */
export interface PushTokenResult {
  type: string;
  data: string;
}

export type AndroidImportanceName = 'min' | 'low' | 'default' | 'high' | 'max';

export interface AndroidChannelOptions {
  name: string;
  importance?: AndroidImportanceName;
  sound?: string | null;
  vibrationPattern?: number[];
}

/** The push service's tag for tokens of its own; only such tokens are stored and sent. */
export const OWN_PUSH_TOKEN_TYPE = 'expo';

export function isPushTokenOfOwnService(result: unknown): result is PushTokenResult {
  if (!result || typeof result !== 'object') return false;
  const { type, data } = result as { type?: unknown; data?: unknown };
  return type === OWN_PUSH_TOKEN_TYPE && typeof data === 'string' && data.length > 0;
}

const isPlainRecord = (v: unknown): v is PushData => !!v && typeof v === 'object' && !Array.isArray(v);

function parseRecord(text: string): PushData | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Brings a payload into one form whatever the delivery path: a record stays a record, a JSON text
 * becomes its record, anything else becomes an empty record. Data messages on Android carry only
 * text values, so a `notificationObject` given as JSON text is read into its record too.
 */
export function normalisePushData(raw: unknown): PushData {
  const data = typeof raw === 'string' ? parseRecord(raw) : isPlainRecord(raw) ? raw : null;
  if (!data) return {};
  const inner = data.notificationObject;
  if (typeof inner === 'string') {
    const parsed = parseRecord(inner);
    return parsed ? { ...data, notificationObject: parsed } : data;
  }
  return data;
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export function toPushNotification(data: unknown, title?: unknown, body?: unknown): PushNotification {
  return {
    request: { content: { data: normalisePushData(data), title: textOrNull(title), body: textOrNull(body) } },
  };
}

export function toPushResponse(notification: PushNotification, actionIdentifier = 'default'): PushResponse {
  return { ...notification, notification, actionIdentifier };
}

/** A small listener list used by the layers that deliver notifications themselves. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(cb: (value: T) => void): Subscription {
      listeners.add(cb);
      return { remove: () => void listeners.delete(cb) };
    },
    /** Calls every listener; answers how many were reached. One failing listener stops no other. */
    emit(value: T): number {
      let reached = 0;
      for (const cb of [...listeners]) {
        reached++;
        try {
          cb(value);
        } catch (e) {
          console.warn('push listener failed', e);
        }
      }
      return reached;
    },
    clear: () => listeners.clear(),
  };
}
