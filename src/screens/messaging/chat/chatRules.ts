/* Pure decisions of the inbox, the chat screen, its rich messages and the chat starter. */
import dayjs from 'dayjs';

import type { AgentProfile, BadgeCounts, SendMessageRequest } from '@/api/types';
import { isInService } from '@/domain/agentStatus';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// ---- Inbox ----

export interface InboxRow {
  id: string;
  image: string | null;
  title: string;
  line1: string;
  line2: string;
  date: string;
  unread: number;
}

/** The last message's text: its `content`, or the message itself when it is a text. */
export function lastMessageText(last: unknown): string {
  if (typeof last === 'string') return last;
  return isRec(last) ? text(last.content) : '';
}

/** "MMM DD, YYYY" of the last message's `created`, else of the chat's own. */
export function rowDate(entry: Rec): string {
  const last = entry.lastMessage;
  const created = isRec(last) && text(last.created) !== '' ? last.created : entry.created;
  const day = typeof created === 'string' || typeof created === 'number' ? dayjs(created) : null;
  return day && day.isValid() ? day.format('MMM DD, YYYY') : '';
}

/** The unread count of a chat in a summary list (`chats` or `coBrokes`); 0 when absent. */
export function unreadFor(
  badges: BadgeCounts | null | undefined,
  list: 'chats' | 'coBrokes',
  chatId: string,
): number {
  const entries = (badges as Rec | null | undefined)?.chatSummary;
  const rows = isRec(entries) ? entries[list] : undefined;
  if (!Array.isArray(rows)) return 0;
  const hit = rows.find((r) => isRec(r) && r._id === chatId) as Rec | undefined;
  const n = Number(hit?.unread);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The rows of a stored list; a stored value that is no list gives no rows. */
export const listOf = (data: unknown): Rec[] =>
  Array.isArray(data) ? data.filter((e): e is Rec => isRec(e) && typeof e._id === 'string') : [];

export function enquiryRow(entry: Rec, badges: BadgeCounts | null | undefined): InboxRow {
  const user = isRec(entry.user) ? entry.user : {};
  const image = text(user.image);
  const name = text(user.name);
  return {
    id: String(entry._id),
    image: image !== '' ? image : null,
    title: name !== '' ? name : 'Deleted User',
    line1: lastMessageText(entry.lastMessage),
    line2: '',
    date: rowDate(entry),
    unread: unreadFor(badges, 'chats', String(entry._id)),
  };
}

export function coBrokeRow(entry: Rec, badges: BadgeCounts | null | undefined): InboxRow {
  const property = isRec(entry.property) ? entry.property : {};
  const images = Array.isArray(property.images) ? property.images : [];
  const first = text(images[0]);
  return {
    id: String(entry._id),
    image: first !== '' ? first : null,
    title: text(property.name),
    line1: `From : ${text(entry.from)}`,
    line2: lastMessageText(entry.lastMessage),
    date: rowDate(entry),
    unread: unreadFor(badges, 'coBrokes', String(entry._id)),
  };
}

// ---- Chat screen ----

export const QUICK_REPLIES = [
  'Thanks for contacting me!',
  'Can we schedule an appointment for this?',
  'Good day!',
  'Thank you!',
] as const;

/** A quick reply goes after the composer text with one blank before it. */
export const withQuickReply = (composer: string, reply: string): string => `${composer} ${reply}`;

/** The other party: in a co-broke chat the purchaser for the owner, else the vendor; else the client. */
export function counterpartOf(room: unknown, isCoBroke: boolean, isOwner: boolean): Rec | null {
  if (!isRec(room)) return null;
  const party = isCoBroke ? (isOwner ? room.purchaser : room.vendor) : room.user;
  return isRec(party) ? party : null;
}

/** Read-only while the agent is not in service, or a co-broke partner is not. */
export function isChatDisabled(
  agent: AgentProfile | null | undefined,
  counterpart: Rec | null,
  isCoBroke: boolean,
): boolean {
  if (!isInService(agent)) return true;
  return isCoBroke && !isInService(counterpart as { active?: string } | null);
}

export type SendPlan = { kind: 'send'; request: SendMessageRequest } | { kind: 'blank' } | { kind: 'otherChat' };

/**
 * What a press on "Send" does. Blank text is not sent; nor is anything while the stored chat is
 * another one than the screen's (a push has just switched it), so a reply never lands in the wrong
 * conversation.
 */
export function planSend(input: {
  text: string;
  chatId: string;
  storedChatId: string | null | undefined;
  isCoBroke: boolean;
  agentId: string | null | undefined;
}): SendPlan {
  if (input.text.trim() === '') return { kind: 'blank' };
  if (!input.chatId || input.storedChatId !== input.chatId) return { kind: 'otherChat' };
  if (input.isCoBroke) {
    if (!input.agentId) return { kind: 'otherChat' };
    return {
      kind: 'send',
      request: { chatId: input.chatId, content: input.text, isCoBroke: true, agentId: input.agentId },
    };
  }
  return { kind: 'send', request: { chatId: input.chatId, content: input.text } };
}

/** A failed send puts its text back in front of whatever was typed since. */
export const restoreComposer = (failed: string, current: string): string =>
  current === '' ? failed : `${failed} ${current}`;

/** "h:mm A" of a date, or nothing for a missing or unreadable one. */
export function timeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value as string | Date);
  return d.isValid() ? d.format('h:mm A') : '';
}

/** Splits a message text into plain parts and https/http addresses, for tappable links. */
export function splitLinks(message: string): { text: string; url: boolean }[] {
  const parts: { text: string; url: boolean }[] = [];
  const re = /https?:\/\/[^\s<>"]+/g;
  let at = 0;
  for (let m = re.exec(message); m; m = re.exec(message)) {
    if (m.index > at) parts.push({ text: message.slice(at, m.index), url: false });
    parts.push({ text: m[0], url: true });
    at = m.index + m[0].length;
  }
  if (at < message.length) parts.push({ text: message.slice(at), url: false });
  return parts;
}

// ---- Rich messages ----

export type RichKind = 'location' | 'property' | 'aiInterest' | 'none';

export function richKind(message: unknown): RichKind {
  if (!isRec(message)) return 'none';
  if (isRec(message.location)) return 'location';
  if (isRec(message.property)) return 'property';
  if (isRec(message.aiInterest)) return 'aiInterest';
  return 'none';
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** A position only as finite numbers in range. */
export function validPosition(value: unknown): Point | null {
  if (!isRec(value)) return null;
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The map app's address of a position: Apple Maps (`ll`) on iOS, Google Maps (`q`) elsewhere. */
export function mapLink(value: unknown, ios: boolean): string | null {
  const p = validPosition(value);
  if (!p) return null;
  const pair = encodeURIComponent(`${p.latitude},${p.longitude}`);
  return ios ? `https://maps.apple.com/?ll=${pair}` : `https://maps.google.com/?q=${pair}`;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The listing card's facts, each only when above 0. */
export function propertyFacts(card: Rec): { icon: string; value: string }[] {
  const facts: [string, unknown][] = [
    ['bed', card.beds],
    ['bath', card.baths],
    ['car', card.carParks],
    ['ruler-combined', card.squareFeet],
  ];
  return facts.filter(([, v]) => num(v) > 0).map(([icon, v]) => ({ icon, value: String(v) }));
}

/** "RM " and the price exactly as it came. */
export const priceText = (price: unknown): string =>
  `RM ${typeof price === 'number' || typeof price === 'string' ? String(price) : ''}`;

/** The lines of an AI-matched interest. */
export function aiInterestLines(interest: Rec): { heading: string; place: string; target: string } {
  const rental = interest.role === 'Landlord';
  const type = text(interest.type);
  const kind = type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
  const price = typeof interest.targetPrice === 'number' ? String(interest.targetPrice) : '';
  return {
    heading: `${kind} for ${rental ? 'Rent' : 'Sale'}`,
    place: `${text(interest.area)}, ${text(interest.state)}`,
    target: `Target ${rental ? 'Rental' : 'Sale'}: RM ${price} ${rental ? ' / Month' : ''}`,
  };
}

// ---- Chat starter ----

export type StartEnd =
  | { kind: 'empty' }
  | { kind: 'opened'; chat: Rec & { _id: string } }
  | { kind: 'startFailed' }
  | { kind: 'sendFailed' };

export interface StartDeps {
  startChat(body: { userId: string; agentId: string }): Promise<unknown>;
  sendMessage(body: SendMessageRequest): Promise<unknown>;
}

const hasId = (v: unknown): v is Rec & { _id: string } =>
  isRec(v) && typeof v._id === 'string' && v._id !== '';

/**
 * Starts a chat with a client and sends the first message. Only the empty text counts as empty
 * (blanks are sent as typed); the flow goes on only after each step answered with an `_id`.
 */
export async function runStartChat(
  input: { content: string; userId: string; agentId: string | null | undefined },
  deps: StartDeps,
): Promise<StartEnd> {
  if (input.content === '') return { kind: 'empty' };
  if (!input.userId || !input.agentId) return { kind: 'startFailed' };
  let chat: unknown;
  try {
    chat = await deps.startChat({ userId: input.userId, agentId: input.agentId });
  } catch {
    return { kind: 'startFailed' };
  }
  if (!hasId(chat)) return { kind: 'startFailed' };
  try {
    const sent = await deps.sendMessage({ chatId: chat._id, content: input.content });
    if (!hasId(sent)) return { kind: 'sendFailed' };
  } catch {
    return { kind: 'sendFailed' };
  }
  return { kind: 'opened', chat };
}
