/* The frame every backend request goes through: addresses, headers, path building, the debug line,
 * the result kinds, the request time-out, the time-out race and the cancellable request. No
 * credential is held or sent; requests name the agent by id. Building every request here keeps
 * one place to add a session header later.
 *
 * Addresses are read from `settings` at the moment of each request (the settings themselves are
 * chosen once, at load, by the release channel). Tests point the client at a stand-in backend by
 * assigning `settings.apiBaseUrl` (and the other addresses) before they call it; see
 * src/api/testing/standin.ts. */
import { settings } from '@/config/settings';
import { isAgentProfile } from '@/domain/agent';

import { apiLog } from './log';
import type { AgentProfile } from './operations/shared';

/** The two headers of every request, GET requests and bodiless POST requests included. */
export const jsonHeaders: Readonly<Record<'Accept' | 'Content-Type', string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export type HttpMethod = 'GET' | 'POST';

/** Raised, as a failed promise, when an id meant for a request path is missing or not an id. */
export class MissingIdError extends Error {
  constructor(template: string) {
    super(`missing id in request path ${template}`);
    this.name = 'MissingIdError';
  }
}

/** Raised when a fixed word of a path (an action, a status code) is not one of its set. */
export class InvalidPathWordError extends Error {
  constructor(word: unknown, allowed: readonly string[]) {
    super(`"${String(word)}" is not one of ${allowed.join(', ')}`);
    this.name = 'InvalidPathWordError';
  }
}

function encodeId(value: unknown, template: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  if (typeof value === 'string' && value.length > 0) return encodeURIComponent(value);
  throw new MissingIdError(template);
}

/**
 * Tagged template for REST paths: every interpolated id is percent-encoded, and a missing id
 * (undefined, null, empty text, or anything that is not a text or a number) throws instead of
 * sending "undefined". Used inside the async operations, so the throw becomes a failed promise
 * and no request leaves the device.
 */
export function path(strings: TemplateStringsArray, ...ids: unknown[]): string {
  const template = strings.join('{}');
  let out = strings[0];
  ids.forEach((id, i) => {
    out += encodeId(id, template) + strings[i + 1];
  });
  return out;
}

/** Checks a fixed path word against its set and returns it. */
export function oneOf<T extends string>(word: unknown, allowed: readonly T[]): T {
  if (typeof word === 'string' && (allowed as readonly string[]).includes(word)) return word as T;
  throw new InvalidPathWordError(word, allowed);
}

export const apiUrl = (p: string) => `${settings.apiBaseUrl}${p}`;

// ---- Result kinds ----

/** The reply parsed as JSON, whatever the status. An empty or non-JSON reply fails. */
export const asBody = <T>(res: Response): Promise<T> => res.json() as Promise<T>;

/**
 * The parsed reply whatever the status (a reply that is no JSON fails, as with `asBody`), where a
 * failed status is always told as a failure: a non-2xx reply without an `error` of its own gets
 * `error` set to its status (its `message`, if any, stays for the agent).
 */
export const asBodyMarkingFailure = async <T extends Record<string, unknown>>(res: Response): Promise<T> => {
  const body: unknown = await res.json();
  if (res.ok) return body as T;
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return { ...record, error: record.error ?? { status: res.status } } as unknown as T;
};

/** A reply with its status: the body as JSON, a text when it is no JSON, null when empty. */
export interface StatusAndBody {
  status: number;
  body: unknown;
}

/** The status and the body, whatever both are, for callers that judge the reply themselves. */
export const asStatusAndBody = async (res: Response): Promise<StatusAndBody> => {
  const text = await res.text();
  if (text.trim() === '') return { status: res.status, body: null };
  try {
    return { status: res.status, body: JSON.parse(text) as unknown };
  } catch {
    return { status: res.status, body: text };
  }
};

/** Status 200: the parsed reply; any other status: null, without reading the reply. */
export const asBodyOrNull = <T>(res: Response): Promise<T | null> =>
  res.status === 200 ? (res.json() as Promise<T | null>) : Promise.resolve(null);

/**
 * Status 200 with an agent record: the record; any other status, or a 200 whose body is no agent
 * record: null (a failure), so a malformed reply never replaces the stored agent.
 */
export const asAgentOrNull = async (res: Response): Promise<AgentProfile | null> => {
  if (res.status !== 200) return null;
  const body: unknown = await res.json();
  return isAgentProfile(body) ? body : null;
};

/** True exactly when the status is 200. */
export const asFlag = (res: Response): boolean => res.status === 200;

/** The response itself; the caller reads the status. */
export const asRaw = (res: Response): Response => res;

/** Nothing; the reply is not looked at. */
export const asNone = (_res: Response): void => undefined;

export type ResultMapper<T> = (res: Response) => T | Promise<T>;

/** How long an ordinary request may take, reply body included, before it is given up. */
export const REQUEST_TIMEOUT_MS = 12_000;
/** How long a request that carries a photo or a file may take. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** Raised, as a failed promise, when a request outlives its time-out; the request is aborted. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface SendOptions {
  /** When false, no debug line is written (a few operations stay silent). */
  log?: boolean;
  /** Time-out in ms; REQUEST_TIMEOUT_MS when absent, UPLOAD_TIMEOUT_MS for photos and files. */
  timeoutMs?: number;
}

/** The debug line: method and path only (no host, no query). Bodies never reach the log. */
function logPath(method: HttpMethod, url: string) {
  const shown = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  apiLog(`[api] ${method} ${shown || '/'}`);
}

export function requestInit(method: HttpMethod, body?: unknown): RequestInit {
  const init: RequestInit = { method, headers: { ...jsonHeaders } };
  if (body !== undefined) init.body = JSON.stringify(body);
  return init;
}

/** Sends one request to an absolute address and maps the response by its result kind. */
export async function sendTo<T>(
  method: HttpMethod,
  url: string,
  body: unknown,
  kind: ResultMapper<T>,
  options: SendOptions = {},
): Promise<T> {
  if (options.log !== false) logPath(method, url);
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer covers the reply body too. Once it fires the fetch is aborted and whatever arrives
  // later is ignored, so the caller takes the same failure path as for a dropped connection.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const attempt = (async () => {
    const res = await fetch(url, { ...requestInit(method, body), signal: controller.signal });
    if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
    return kind(res);
  })();
  attempt.catch(() => undefined);
  try {
    return await Promise.race([attempt, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** GET of a path under the API base, without a body. */
export function get<T>(p: string, kind: ResultMapper<T>, options?: SendOptions): Promise<T> {
  return sendTo('GET', apiUrl(p), undefined, kind, options);
}

/** POST of a path under the API base; `body` undefined sends none. */
export function post<T>(p: string, body: unknown, kind: ResultMapper<T>, options?: SendOptions): Promise<T> {
  return sendTo('POST', apiUrl(p), body, kind, options);
}

// ---- Time-out race and cancellable request ----

/**
 * Races the request against a timer of `timeout` ms (5000 when absent). Settles with the
 * response, the request's own failure, or an Error "timeout", whichever comes first. The request
 * is not cancelled when the timer wins; its late response is ignored.
 */
export function fetchWithTimeout(url: string, options?: RequestInit, timeout = 5000): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), timeout);
    fetch(url, options).then(
      (res) => {
        clearTimeout(timer);
        resolve(res);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

export interface AbortableRequestHandle {
  abort: () => void;
  ready: Promise<Response>;
}

/**
 * Starts the request with a cancellation signal and returns the handle at once. A request with no
 * reply headers after `timeoutMs` is aborted as well.
 */
export function abortableFetch(
  url: string,
  options?: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): AbortableRequestHandle {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const ready = fetch(url, { ...options, signal: controller.signal });
  ready.then(
    () => clearTimeout(timer),
    () => clearTimeout(timer),
  );
  // A caller that drops an aborted handle without awaiting it is not an unhandled failure; a
  // caller that awaits `ready` still sees the cancellation error.
  ready.catch(() => undefined);
  return { abort: () => controller.abort(), ready };
}

export { logPath as logRequestPath };
