import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, KEY_PREFIX, type PersistConfig, type Storage } from 'redux-persist';

import {
  isAgentProfile,
  isBadgeCounts,
  isBankAccountList,
  isChallengeList,
  isNumberReply,
  isPointHistory,
  isRecord,
  type ReplyGuard,
} from './guards';
import { initialState, sliceNames, type RootState, type SliceName } from './rootReducer';

/** How long restoring may take before the app goes on with the initial values. */
export const RESTORE_TIMEOUT_MS = 100_000;

// Keys whose value may be null although their initial value is not.
const NULLABLE = new Set(['prop.searchList.suggestion']);

function sameKind(initial: unknown, saved: unknown, path: string): boolean {
  if (saved === null) return initial === null || NULLABLE.has(path);
  if (initial === null) return isRecord(saved);
  if (Array.isArray(initial)) return Array.isArray(saved);
  if (isRecord(initial)) return isRecord(saved);
  return typeof saved === typeof initial;
}

/**
 * Lays a saved record over the current one: a saved value of the right kind replaces the current
 * value (records are merged key by key, so keys added since the save keep their initial values);
 * a value of the wrong kind is dropped. Saved keys unknown to the current record are kept, which
 * is where entries keep their `data`.
 */
function layOver(current: Record<string, unknown>, saved: Record<string, unknown>, path: string) {
  const merged: Record<string, unknown> = { ...saved, ...current };
  for (const key of Object.keys(saved)) {
    const at = `${path}.${key}`;
    if (key in current && sameKind(current[key], saved[key], at)) {
      merged[key] =
        isRecord(current[key]) && isRecord(saved[key])
          ? layOver(current[key] as Record<string, unknown>, saved[key] as Record<string, unknown>, at)
          : saved[key];
    }
  }
  return merged;
}

/** Message times are saved as texts; the chat view gets them back as dates. */
function reviveMessageTimes(chat: Record<string, unknown>): Record<string, unknown> {
  const open = chat.chat;
  if (!isRecord(open) || !isRecord(open.data) || !Array.isArray(open.data.messages)) return chat;
  const messages = open.data.messages.map((message) =>
    isRecord(message) && typeof message.createdAt === 'string'
      ? { ...message, createdAt: new Date(message.createdAt) }
      : message,
  );
  return { ...chat, chat: { ...open, data: { ...open.data, messages } } };
}

/** A saved login whose agent is no agent record (an empty session) is restored signed out. */
function withAgentOrNone(auth: Record<string, unknown>): Record<string, unknown> {
  const login = auth.login;
  if (isRecord(login) && login.data != null && !isAgentProfile(login.data)) {
    return { ...auth, login: { success: false } };
  }
  return auth;
}

/**
 * The shapes the stored entries' `data` must have, as their creators check them: a saved entry
 * whose data has another shape (saved by an older version of the app) is restored as its initial
 * value.
 */
const SAVED_SHAPES: Record<string, Record<string, ReplyGuard>> = {
  auth: {
    challenges: isChallengeList,
    points: isPointHistory,
    banks: isBankAccountList,
    earning: isNumberReply,
  },
  indicator: { badgeCount: isBadgeCounts },
};

function withEntriesOfTheirShape(name: SliceName, slice: Record<string, unknown>) {
  const shapes = SAVED_SHAPES[name];
  if (!shapes) return slice;
  let next = slice;
  for (const [key, guard] of Object.entries(shapes)) {
    const entry = slice[key];
    if (isRecord(entry) && entry.data != null && !guard(entry.data)) {
      next = { ...next, [key]: (initialState[name] as unknown as Record<string, unknown>)[key] };
    }
  }
  return next;
}

/**
 * Restores the saved store slice by slice over the initial values: each saved slice is laid over
 * its initial value, a slice missing or damaged in the saved record keeps the initial value, and
 * a saved record that is not a record at all restores nothing.
 */
export function restoreState<S extends RootState>(inbound: unknown, _current: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const name of sliceNames) {
    const saved = inbound[name];
    if (!isRecord(saved)) continue;
    const slice = withEntriesOfTheirShape(
      name,
      layOver(reduced[name] as unknown as Record<string, unknown>, saved, name),
    );
    next[name] =
      name === 'chat' ? reviveMessageTimes(slice) : name === 'auth' ? withAgentOrNone(slice) : slice;
  }
  return next as S;
}

/**
 * Reads the saved store one slice at a time, so one damaged slice does not cost the others: a
 * slice that is not JSON is left out (and keeps its initial value). A saved store that is not a
 * JSON record at all fails, and the app starts from the initial values.
 */
export async function readSavedStore(
  config: PersistConfig<RootState>,
): Promise<Record<string, unknown> | undefined> {
  const serialized: unknown = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  if (typeof serialized !== 'string' || serialized === '') return undefined;
  const saved: unknown = JSON.parse(serialized);
  if (!isRecord(saved)) throw new Error('the saved store is not a record');
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved)) {
    if (typeof value !== 'string') continue;
    try {
      slices[key] = JSON.parse(value);
    } catch {
      // A damaged slice: restored from its initial value.
    }
  }
  return slices;
}

/**
 * Reads the saved store, giving up after `timeoutMs`. The timer is cleared as soon as the read
 * settles, so nothing is left waiting once the store is restored.
 */
export function timedGetStoredState(timeoutMs: number) {
  return (config: PersistConfig<RootState>) =>
    new Promise<any>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('restoring the saved store timed out')), timeoutMs);
      readSavedStore(config).then(
        (state) => {
          clearTimeout(timer);
          resolve(state);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

/**
 * The most one saved value may take, in characters of its JSON text. The device's storage is
 * small (about 5 MB in a browser), so one big reply must not fill it: a value over the limit is
 * saved as its initial value and is loaded again after a restart.
 */
export const SAVED_VALUE_LIMIT = 64 * 1024;

// What the device keeps whatever its size: the signed-in agent, the language, the push token and
// the read-mark queue waiting to be sent.
const ALWAYS_SAVED = new Set([
  'auth.login',
  'auth.user',
  'auth.notificationToken',
  'reqs.appointMarkAsReadSchedRemote',
]);
// Records whose parts are measured one by one: the search history stays when a long list of
// suggestions does not fit.
const MEASURED_BY_PART = new Set(['prop.searchList']);

function sizeOf(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

function capValues(value: Record<string, unknown>, initial: Record<string, unknown>, path: string) {
  let capped: Record<string, unknown> | null = null;
  for (const key of Object.keys(value)) {
    const at = `${path}.${key}`;
    if (ALWAYS_SAVED.has(at)) continue;
    const part = value[key];
    const start = initial[key];
    let next = part;
    if (MEASURED_BY_PART.has(at) && isRecord(part) && isRecord(start)) {
      next = capValues(part, start, at);
    } else if (sizeOf(part) > SAVED_VALUE_LIMIT) {
      next = start;
    }
    if (next !== part) {
      capped ??= { ...value };
      if (next === undefined) delete capped[key];
      else capped[key] = next;
    }
  }
  return capped ?? value;
}

/**
 * The copy of a slice that is saved: every value within `SAVED_VALUE_LIMIT` as it is, a larger
 * one as its initial value (the login, language, push token and read-mark queue always as they
 * are).
 */
export function savedSlice(slice: unknown, name: string): unknown {
  const initial = initialState[name as SliceName] as unknown;
  if (!isRecord(slice) || !isRecord(initial)) return slice;
  return capValues(slice, initial, name);
}

const sizeLimit = createTransform<unknown, unknown>(
  (slice, name) => savedSlice(slice, String(name)),
  (saved) => saved,
);

export function persistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    transforms: [sizeLimit],
    // The time-out is ours (timedGetStoredState): redux-persist's own timer outlives the restore.
    timeout: 0,
    getStoredState: timedGetStoredState(RESTORE_TIMEOUT_MS),
    stateReconciler: restoreState,
    writeFailHandler: (error) => {
      if (__DEV__) console.warn('store: saving failed', error.message);
    },
  };
}
