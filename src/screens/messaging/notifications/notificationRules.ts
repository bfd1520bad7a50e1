/* Pure decisions of the notification screens: reading the stored groups, the group bar, row
 * texts, redirects, pictures, sections, and the read-mark flow of a tap. */
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { AppointmentRecord, NotificationGroups, NotificationRecord } from '@/api/types';
import { Images } from '@/config';
import { isRecord as isRec, textOf as text, type JsonRecord as Rec } from '@/utils/replyGuards';

export type { AppointmentRecord, NotificationGroups, NotificationRecord };

export type Picture = ImageSourcePropType;

/** The stored reply as groups, or null when it is no `NotificationGroups` record. */
export function groupsOf(data: unknown): NotificationGroups | null {
  if (!isRec(data) || !Array.isArray(data.groups)) return null;
  if (!data.groups.every((g) => typeof g === 'string')) return null;
  return data as unknown as NotificationGroups;
}

/** The records of one group, in the backend's order; entries that are no record are left out. */
export function groupList(groups: NotificationGroups | null, name: string): NotificationRecord[] {
  if (!groups || name === 'groups') return [];
  const list = (groups as unknown as Rec)[name];
  return Array.isArray(list)
    ? (list.filter((n) => isRec(n) && typeof n._id === 'string') as NotificationRecord[])
    : [];
}

/** The bar's tiles: every group but "Online". */
export const barGroups = (groups: NotificationGroups | null): string[] =>
  groups ? groups.groups.filter((g) => g !== 'Online') : [];

/** The selected group after the stored groups changed: kept while still there, else the first. */
export function chooseGroup(selected: string | null, groups: NotificationGroups | null): string | null {
  if (!groups || groups.groups.length === 0) return selected;
  if (selected !== null && groups.groups.includes(selected)) return selected;
  return groups.groups[0];
}

export const LISTED_GROUPS = ['General', 'Appointment', 'Messaging', 'Auction', 'Quotation', 'Cobroke'];

const section = Images.notificationSection;
const GROUP_ICONS: Record<string, [Picture, Picture]> = {
  Quotation: [section.quotation, section.quotationGray],
  Announcement: [section.general, section.generalGray],
  Message: [section.message, section.messageGray],
  LuckyDraw: [section.general, section.generalGray],
  General: [section.general, section.generalGray],
  Messaging: [section.message, section.messageGray],
  Bidder: [section.auction, section.auctionGray],
  Auction: [section.auction, section.auctionGray],
  Appointment: [section.appointment, section.appointmentGray],
  Cobroke: [section.iconCoBrokeColor, section.iconCoBrokeGray],
};

export function groupIcon(name: string, selected: boolean): Picture {
  const pair = GROUP_ICONS[name];
  if (!pair) return section.appointmentGray;
  return selected ? pair[0] : pair[1];
}

/** General records count as unread unless `read` is true; appointment records as read unless
 * `read` is false. */
export const isUnreadGeneral = (n: NotificationRecord) => n.read !== true;
export const isUnreadAppointment = (n: NotificationRecord) => n.read === false;

/** First line of a general row. */
export function generalTitle(n: NotificationRecord, group: string): string {
  if (group === 'Messaging') {
    const agent = isRec(n.agent) ? text(n.agent.nickname) : '';
    const user = isRec(n.user) ? text(n.user.name) : '';
    const merchant = isRec(n.merchant) ? text(n.merchant.contactPerson) : '';
    return agent || user || merchant || text(n.subject);
  }
  return text(n.subject);
}

/** First line of an appointment row. */
export function appointmentWho(n: NotificationRecord): string {
  const nickname = isRec(n.agent) ? text(n.agent.nickname) : '';
  if (nickname) return `Agent : ${nickname}`;
  return `Client : ${isRec(n.user) ? text(n.user.name) : ''}`;
}

const GREEN = ['accepted', 'completed', 'new', 'arrived'];
const RED = ['cancelled', 'declined', 'dropped', 'rejected', 'expired'];

/** The status after "Status :": the sub-kind with a capital, coloured; none for others. */
export function appointmentStatus(type: unknown): { label: string; tone: 'green' | 'red' } | null {
  const t = text(type);
  const at = t.indexOf(':');
  const sub = at >= 0 ? t.slice(at + 1) : '';
  const tone = GREEN.includes(sub) ? 'green' : RED.includes(sub) ? 'red' : null;
  if (!tone) return null;
  return { label: sub.charAt(0).toUpperCase() + sub.slice(1), tone };
}

/** The kind: the part of `type` before the first colon. */
export const kindOf = (type: unknown): string => text(type).split(':')[0];

export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

export interface ChatRedirect {
  item: { _id: string };
  isNew: true;
  isCoBroke?: true;
}

/** Where a tapped general row of Recent activity leads. */
export function activityTap(
  n: NotificationRecord,
  group: string,
): { kind: 'chat'; params: ChatRedirect } | { kind: 'popup' } | { kind: 'none' } {
  if (group === 'Message' || group === 'Messaging' || group === 'Cobroke') {
    const chat = chatRedirect(n, ['message', 'messaging', 'cobroke']);
    return chat ? { kind: 'chat', params: chat } : { kind: 'none' };
  }
  return { kind: 'popup' };
}

/** The chat a notification opens, for the given kinds; none without a `typeId`. */
export function chatRedirect(n: NotificationRecord, kinds: string[]): ChatRedirect | null {
  const kind = kindOf(n.type);
  const id = text(n.typeId);
  if (!kinds.includes(kind) || !id) return null;
  return kind === 'cobroke'
    ? { item: { _id: id }, isNew: true, isCoBroke: true }
    : { item: { _id: id }, isNew: true };
}

const picture = (uri: unknown): Picture | null => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** The pop-up's picture: the agent's, else the merchant's first, else the group's colour icon. */
export function popupPicture(n: NotificationRecord, group: string): Picture {
  const agent = isRec(n.agent) ? picture(n.agent.image) : null;
  if (agent) return agent;
  const images = isRec(n.merchant) && Array.isArray(n.merchant.images) ? n.merchant.images : [];
  return picture(images[0]) ?? groupIcon(group, true);
}

/** The kind picture of the section and category screens. */
export function kindPicture(value: unknown): Picture {
  const t = text(value);
  if (t.includes('quotation')) return section.quotation;
  if (t.includes('announcement')) return section.general;
  if (t.includes('message') || t.includes('messaging')) return section.message;
  if (t.includes('luckyDraw')) return section.general;
  if (t.includes('bidder')) return section.auction;
  if (t.includes('auction')) return section.auction;
  return section.appointment;
}

/** The client's picture, else the given fallback. */
export const userPicture = (n: NotificationRecord, fallback: Picture): Picture =>
  (isRec(n.user) ? picture(n.user.image) : null) ?? fallback;

/** Newest first by comparing the `created` texts. */
export const newestFirst = (list: NotificationRecord[]): NotificationRecord[] =>
  [...list].sort((a, b) => text(b.created).localeCompare(text(a.created)));

export interface NotificationSectionRecord {
  title: string;
  hasUnreadNotifiction: boolean;
  data: NotificationRecord[];
  dataAll: NotificationRecord[];
}

/** One section per group name ("Online" included), with the group's newest notification. */
export function buildSections(groups: NotificationGroups | null): NotificationSectionRecord[] {
  if (!groups) return [];
  return groups.groups.map((title) => {
    const dataAll = newestFirst(groupList(groups, title));
    return {
      title,
      hasUnreadNotifiction: dataAll.some((n) => n.read === false),
      data: dataAll.slice(0, 1),
      dataAll,
    };
  });
}

export const allIds = (list: NotificationRecord[]): string[] => list.map((n) => n._id);
export const unreadIds = (list: NotificationRecord[]): string[] =>
  list.filter((n) => n.read === false).map((n) => n._id);

// ---- Marking read from a tap ----

export interface MarkReadDeps {
  connected: boolean;
  agentId: string;
  platform?: string;
  markLocal: (id: string) => void;
  enqueue: (id: string) => void;
  /** Sends the read-mark; true once the backend took it. */
  send: (body: { platform?: string; id: string; notificationIds: string }) => Promise<boolean>;
  /** Silent list reload and badge reload after the backend answered. */
  afterSend: () => void;
}

export type MarkReadEnd = 'sent' | 'queued' | 'failed' | 'noAgent';

/** A tap's read-mark: a local mark for appointments; then at once when connected, else queued. */
export async function runMarkRead(
  id: string,
  isAppointment: boolean,
  deps: MarkReadDeps,
): Promise<MarkReadEnd> {
  if (!deps.agentId || !id) return 'noAgent';
  if (isAppointment) deps.markLocal(id);
  if (!deps.connected) {
    deps.enqueue(id);
    return 'queued';
  }
  let ok: boolean;
  try {
    ok = await deps.send({ platform: deps.platform, id: deps.agentId, notificationIds: id });
  } catch {
    ok = false;
  }
  if (!ok) return 'failed';
  deps.afterSend();
  return 'sent';
}

// ---- Notification detail ----

export interface DetailPart {
  caption?: string;
  text: string;
}

/** The detail's body by the notification's `type`. */
export function detailBody(n: NotificationRecord, appointment: unknown): DetailPart[] {
  const a = isRec(appointment) ? appointment : null;
  const accepted = a && isRec(a.accepted) ? a.accepted : null;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  if (n.type === 'appointment:new') return [{ caption: 'Appointment For', text: str(a?.subject) }];
  if (n.type === 'appointment:accepted') {
    if (!a) return [];
    return [
      { caption: 'Appointment For', text: str(a.subject) },
      {
        caption: 'Estimated arrival time',
        text: `Agent will be arriving in another ${str(accepted?.arriveInMins)} mins`,
      },
      { caption: 'Location', text: str(a.venue) },
      { caption: 'Message', text: str(accepted?.message) },
    ];
  }
  if (n.type === 'messaging') return [{ text: text(n.content) }];
  return [{ text: `${text(n.content)} at ${formatDate(n.created, 'DD-MMM-YYYY hh:mm:ss A')}` }];
}

/** The flat list's records: a list reply as it is; a grouped reply as its groups one after
 * another, in the backend's order. */
export function flatList(data: unknown): NotificationRecord[] {
  if (Array.isArray(data)) {
    return data.filter((n) => isRec(n) && typeof n._id === 'string') as NotificationRecord[];
  }
  const groups = groupsOf(data);
  return groups ? groups.groups.flatMap((g) => groupList(groups, g)) : [];
}

/** The group named `title`, newest first. */
export const categoryList = (groups: NotificationGroups | null, title: string): NotificationRecord[] =>
  newestFirst(groupList(groups, title));
