import { isAgentFields } from '@/domain/agent';
import { DISABLED } from '@/domain/agentStatus';
import { isRecord } from '@/utils/replyGuards';

import type { StoreEntry } from './types';

export { isRecord };

export function isEntry(value: unknown): value is StoreEntry {
  return isRecord(value) && typeof value.success === 'boolean';
}

/** A reply that stands for a failure: nothing came back, or the client reported a refusal. */
export function isFailedReply(reply: unknown): boolean {
  return reply == null || (isRecord(reply) && reply.error != null && reply.error !== false);
}

/** The one check for an agent record, shared with the backend client. */
export { isAgentProfile } from '@/domain/agent';

/**
 * The one decision that a sign-in reply (or an agent record) is of a disabled account: the
 * sign-in creator never stores such an agent, and the sign-in screen tells the agent why.
 */
export function isDisabledAccount(record: unknown): boolean {
  return isRecord(record) && record.active === DISABLED;
}

/* ---------------------------------------------------------------------------------------------
 * Reply shapes. A creator stores a reply only when its guard says the reply has the shape the
 * store keeps; anything else is a failure (see `load` and `acceptsIf` in actions/common.ts).
 *
 *   load({ ..., guard: listOfRecords({ numbers: ['point'] }) })
 *
 * A guard is a plain `(reply: unknown) => boolean`; the builders below cover the usual shapes.
 * ------------------------------------------------------------------------------------------- */

/** A check of a reply's shape: true for a reply that may be stored. */
export type ReplyGuard = (reply: unknown) => boolean;

/**
 * The kinds of a record's fields that screens read. A field named here is either absent (or
 * null) or of its kind: a text, a finite number (a number written as text is refused), a flag,
 * a record, or a list.
 */
export interface FieldKinds {
  texts?: readonly string[];
  numbers?: readonly string[];
  flags?: readonly string[];
  records?: readonly string[];
  lists?: readonly string[];
  /** Fields that must be present (not null) besides being of their kind. */
  required?: readonly string[];
}

const absent = (value: unknown) => value === undefined || value === null;

/** True for a record whose named fields are of their kinds. */
export function hasFieldKinds(value: unknown, kinds: FieldKinds = {}): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const all = (keys: readonly string[] | undefined, ok: (v: unknown) => boolean) =>
    (keys ?? []).every((key) => absent(value[key]) || ok(value[key]));
  return (
    (kinds.required ?? []).every((key) => !absent(value[key])) &&
    all(kinds.texts, (v) => typeof v === 'string') &&
    all(kinds.numbers, (v) => typeof v === 'number' && Number.isFinite(v)) &&
    all(kinds.flags, (v) => typeof v === 'boolean') &&
    all(kinds.records, isRecord) &&
    all(kinds.lists, Array.isArray)
  );
}

/** A guard for one record (no refusal) with the given field kinds. */
export function recordOf(kinds?: FieldKinds): ReplyGuard {
  return (reply) => !isFailedReply(reply) && hasFieldKinds(reply, kinds);
}

/** A guard for a list whose every item is a record with the given field kinds. */
export function listOfRecords(kinds?: FieldKinds): ReplyGuard {
  return (reply) => Array.isArray(reply) && reply.every((item) => hasFieldKinds(item, kinds));
}

/** A guard for a list of texts. */
export const isTextList: ReplyGuard = (reply) =>
  Array.isArray(reply) && reply.every((item) => typeof item === 'string');

/**
 * A guard for a paged list reply: `data` a list of records with the given field kinds (and
 * `summary`, when present, a record).
 */
export function pagedListOf(kinds?: FieldKinds): ReplyGuard {
  return (reply) =>
    isRecord(reply) &&
    !isFailedReply(reply) &&
    listOfRecords(kinds)(reply.data) &&
    (absent(reply.summary) || isRecord(reply.summary));
}

/** A finite number (a number written as text is refused). */
export const isNumberReply: ReplyGuard = (reply) => typeof reply === 'number' && Number.isFinite(reply);

/** A reply to lay over the stored agent (the point reply): agent fields of their kinds. */
export const isAgentFieldsReply: ReplyGuard = isAgentFields;

/** Counts only: numbers (or null), records and lists of records of counts; `_id` a text. */
function countsOnly(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isRecord(item) && countsOnly(item));
  if (isRecord(value)) {
    return Object.entries(value).every(([key, v]) => (key === '_id' ? typeof v === 'string' : countsOnly(v)));
  }
  return false;
}

const BADGE_SUMMARIES = ['requestSummary', 'chatSummary', 'pnSummary'] as const;

/**
 * The badge counts reply: at least one of its summaries is a record, and every summary given
 * holds only counts (a count written as text, a list in place of a summary, is refused).
 */
export const isBadgeCounts: ReplyGuard = (reply) =>
  isRecord(reply) &&
  !isFailedReply(reply) &&
  BADGE_SUMMARIES.some((key) => isRecord(reply[key])) &&
  BADGE_SUMMARIES.every((key) => absent(reply[key]) || (isRecord(reply[key]) && countsOnly(reply[key])));

/** The point reply: agent fields of their kinds (no refusal) that carry the balance `point`. */
export const isPointReply: ReplyGuard = (reply) =>
  isAgentFieldsReply(reply) && hasFieldKinds(reply, { required: ['point'], numbers: ['point'] });

/** The shapes of the agent's lists, as the screens read them. */
export const isChallengeList = listOfRecords({
  texts: ['_id', 'mission'],
  numbers: ['point', 'progress', 'target'],
  flags: ['completed', 'claimed'],
});
export const isPointHistory = listOfRecords({
  texts: ['_id', 'type', 'mission', 'description', 'image'],
  numbers: ['point'],
});
export const isBankAccountList = listOfRecords({
  texts: ['_id', 'accountName', 'accountNumber', 'bankImage'],
  flags: ['default'],
});
