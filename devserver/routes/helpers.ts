/* Building blocks of the route table: replies, paging, filters and the views that turn stored
 * records into the shapes the app reads. */
import type { RouteReply, RouteRequest } from '../core';
import { ORIGIN_MARK, type Rec } from '../fixtures/base';
import type { StandinState } from '../state';

export type Handler = (req: RouteRequest, s: StandinState) => RouteReply | Promise<RouteReply>;

export const json = (body: unknown, status = 200): RouteReply => ({ status, body });
export const text = (body: string, status = 200, contentType = 'text/plain; charset=utf-8'): RouteReply => ({
  status,
  body,
  contentType,
});
export const html = (body: string, status = 200) => text(body, status, 'text/html; charset=utf-8');
export const error = (status: number, message: string): RouteReply =>
  json({ error: { message, code: status } }, status);
export const notFound = (what: string) => error(404, `${what} not found`);
export const done = (extra: Rec = {}) => json({ success: true, ...extra });

/** The request body as a record (an empty record when there is none or it is not an object). */
export const bodyOf = (req: RouteRequest): Rec =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Rec) : {};

export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;

/** Replaces the stand-in's own address mark in every text of a reply with http://<host>/. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.includes(ORIGIN_MARK) ? value.split(ORIGIN_MARK).join(`${origin}/`) : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export const originOf = (req: RouteRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Pages a list the way every paged reply does: `paging.page` from 1, `summary` filled. */
export function paged<T>(list: T[], body: Rec, pageSize = 10) {
  const records = list.length;
  const pages = Math.max(1, Math.ceil(records / pageSize));
  const asked = Number(body?.paging?.page ?? 1);
  const currentPage = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const start = (currentPage - 1) * pageSize;
  return { data: list.slice(start, start + pageSize), summary: { pages, records, currentPage } };
}

export const lower = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
export const contains = (hay: unknown, needle: string) => lower(hay).includes(needle.toLowerCase());

/** "3+" style minimum counts of the search forms. */
export function atLeast(value: unknown, wanted: unknown): boolean {
  if (!isText(wanted)) return true;
  const min = parseInt(wanted, 10);
  if (!Number.isFinite(min)) return true;
  return Number(value) >= min;
}

export function inRange(value: unknown, range: unknown): boolean {
  if (!range || typeof range !== 'object') return true;
  const { min, max } = range as { min?: unknown; max?: unknown };
  const v = Number(value);
  if (min !== undefined && min !== null && min !== '' && !(v >= Number(min))) return false;
  if (max !== undefined && max !== null && max !== '' && !(v <= Number(max))) return false;
  return true;
}

export const toList = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.filter((x): x is string => typeof x === 'string')
    : typeof v === 'string' && v
      ? [v]
      : [];

// ---- Views ----

const PRIVATE_AGENT_FIELDS = ['plot', 'package', 'referrerCode', 'created'];

export function agentById(s: StandinState, id: unknown) {
  return typeof id === 'string' ? s.agents.find((a) => a._id === id) : undefined;
}

/** The agent record as the backend gives it to the agent's own app. */
export function agentView(s: StandinState, agent: Rec): Rec {
  const out: Rec = { ...agent, status: s.presence[agent._id] ?? 'offline' };
  for (const k of PRIVATE_AGENT_FIELDS) delete out[k];
  return out;
}

/** The short agent record carried inside listings and chats. */
export function agentCard(s: StandinState, id: string): Rec {
  const a = agentById(s, id);
  if (!a) return { _id: id, name: 'Unknown agent' };
  return {
    _id: a._id,
    name: a.name,
    nickname: a.nickname,
    image: a.image,
    mobile: a.mobile,
    active: a.active,
    companyName: a.companyName,
  };
}

export const userById = (s: StandinState, id: unknown) => s.users.find((u) => u._id === id);

export function userCard(s: StandinState, id: string): Rec {
  const u = userById(s, id);
  return u
    ? { _id: u._id, name: u.name, image: u.image, mobile: u.mobile, email: u.email }
    : { _id: id, name: 'Deleted user' };
}

/** A listing as search and detail replies carry it: the agent as a record. */
export const listingView = (s: StandinState, l: Rec): Rec => ({ ...l, agent: agentCard(s, l.agent) });

export const activeCount = (s: StandinState, agentId: string) =>
  s.listings.filter((l) => l.agent === agentId && l.active === true).length;

const OUTDATED_DAYS = 60;
export const isOutdated = (l: Rec, now = Date.now()) =>
  l.active === true && now - new Date(l.updated).getTime() > OUTDATED_DAYS * 24 * 60 * 60 * 1000;

export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

export function latLngOf(v: unknown): { latitude: number; longitude: number } | null {
  if (!v || typeof v !== 'object') return null;
  const { latitude, longitude } = v as Rec;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return { latitude: lat, longitude: lng };
}

export const locPointLatLng = (loc: Rec | null | undefined) =>
  loc && Array.isArray(loc.coordinates)
    ? { latitude: Number(loc.coordinates[1]), longitude: Number(loc.coordinates[0]) }
    : null;

/** Masks an account number the way the payout screens show it. */
export const maskAccount = (n: string) => `${'*'.repeat(Math.max(0, n.length - 4))}${n.slice(-4)}`;

export const shareText = (what: string, link: string) => `${what}\n\nView it on Zelvara: ${link}`;

/** Runs `fn` with the agent named by the path, or answers 404. */
export const withAgent =
  (fn: (agent: Rec, req: Parameters<Handler>[0], s: StandinState) => ReturnType<Handler>): Handler =>
  (req, s) => {
    const agent = agentById(s, req.params.agentId);
    return agent ? fn(agent, req, s) : notFound('Agent');
  };

/** Runs `fn` with the agent named by a body field (`id` by default), or answers 404. */
export const withBodyAgent =
  (field: string, fn: (agent: Rec, body: Rec, s: StandinState) => ReturnType<Handler>): Handler =>
  (req, s) => {
    const body = bodyOf(req);
    const agent = agentById(s, body[field]);
    return agent ? fn(agent, body, s) : notFound('Agent');
  };

const DATA_IMAGE = /^data:(image\/(png|jpe?g));base64,\s*([A-Za-z0-9+/=\s]+)$/;

/** Keeps a data-address picture and gives back the address it is served at. */
export function storeDataImage(s: StandinState, dataUrl: unknown, key: string, withExtension = true): string | null {
  if (typeof dataUrl !== 'string') return null;
  const m = DATA_IMAGE.exec(dataUrl);
  if (!m) return null;
  const data = Buffer.from(m[3].replace(/\s+/g, ''), 'base64');
  if (data.length === 0) return null;
  const ext = m[2] === 'png' ? 'png' : 'jpg';
  const name = withExtension ? `${key}.${ext}` : key;
  s.uploads[name] = { contentType: m[1], data };
  return `@standin/media/${name}`;
}
