/* Decisions of the Profile tab, the profile editor and the small account screens. */
import dayjs from 'dayjs';

import type { AgentProfile, BadgeCounts, UpdateProfileRequest } from '@/api/types';
import { isRecord } from '@/utils/replyGuards';
import { Languages } from '@/config';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

// ---- Profile tab ----

/** The three lines beside the agent's photo. */
export function profileLines(agent: Partial<AgentProfile> | null | undefined): [string, string, string] {
  return [agent?.nickname || agent?.name || '', agent?.email || '2nd text', agent?.mobile || '3rd text'];
}

/** The name of a language code, as the "Language" entry shows it; empty for an unknown code. */
export const languageName = (lang: string | null | undefined): string =>
  Languages.find((entry) => entry.id === lang)?.language ?? '';

/** Unread notifications behind the bell; a missing count reads as 0. */
export function unreadNotifications(counts: Partial<BadgeCounts> | null | undefined): number {
  const unread = counts?.pnSummary?.unread;
  return typeof unread === 'number' && Number.isFinite(unread) && unread > 0 ? unread : 0;
}

/** The bell turns 40 degrees per unit of its animated value. */
export const BELL_DEGREES_PER_UNIT = 40;

/** One round of the bell's shake: a pause, then the values it moves to, 100 ms each. */
export const BELL_PAUSE_MS = 300;
export const BELL_STEP_MS = 100;
export const BELL_STEPS = [-1, 1, -1, 1, 0] as const;

// ---- Profile edit ----

export const GENDERS = ['Male', 'Female'] as const;

/**
 * The nickname after a change: letters A to Z and spaces only. A new text of exactly one space is
 * refused (the previous text stays), so a space typed into the empty field has no effect.
 */
export function filterNickname(next: string, previous: string): string {
  if (next === ' ') return previous;
  return next.replace(/[^A-Za-z ]/g, '');
}

/** A nickname of spaces only counts as empty. */
export const isNicknameEmpty = (nickname: string): boolean => nickname.trim() === '';

/** The "About Me" text as the editor starts with it: empty for a missing text or a single space. */
export const initialAbout = (about: string | null | undefined): string =>
  about == null || about === ' ' ? '' : about;

/** A stored date read in the phone's local time, written DD-MM-YYYY; undefined when unreadable. */
export function formatDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = plain ? dayjs(`${value}T00:00:00`) : dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** The stored date of birth in the form the update sends (YYYY-MM-DD); an unreadable one as stored. */
export function storedDobForUpdate(value: string | null | undefined): string | null {
  if (!value) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : value;
}

export interface ProfileEditValues {
  nickname: string;
  aboutme: string;
  /** The gender chosen on this visit, if any. */
  gender?: string | null;
  /** The date of birth picked on this visit, YYYY-MM-DD, if any. */
  selectedFullDate?: string | null;
}

/**
 * The update body. A visit that picks no gender or no date sends the stored ones back, so saving
 * other fields never erases them.
 */
export function buildProfileUpdate(
  values: ProfileEditValues,
  stored: Partial<AgentProfile> | null | undefined,
): UpdateProfileRequest {
  const body: UpdateProfileRequest = {
    nickname: values.nickname.trim() || null,
    about: values.aboutme === '' ? ' ' : values.aboutme,
  };
  const gender = values.gender || stored?.gender;
  if (gender) body.gender = gender;
  body.dob = values.selectedFullDate || storedDobForUpdate(stored?.dob);
  return body;
}

/** The editor's save counts as done only for a record (a 200 reply with a JSON object). */
export const isUpdateSuccess = (reply: unknown): boolean => isRecord(reply);

export interface ResultDialog {
  title: string;
  subTitle: string;
  message: string;
  buttonText: string;
  success: boolean;
  error: boolean;
}

export const UPDATE_DONE: ResultDialog = {
  title: 'Update Profile',
  subTitle: 'Successful',
  message: 'You have successfully updated your profile',
  buttonText: 'Ok',
  success: true,
  error: false,
};

export const UPDATE_FAILED: ResultDialog = {
  title: 'Update Profile',
  subTitle: 'Failed',
  message: 'Please try again.',
  buttonText: 'Try Again',
  success: false,
  error: true,
};

// ---- E-business card ----

export type CardPicture = { kind: 'none' } | { kind: 'blocked' } | { kind: 'vector' | 'image'; uri: string };

/**
 * How the card is drawn: nothing without an address; a vector drawing when ".svg" occurs after
 * the address's first character, otherwise a picture. Only an https address (http for the
 * stand-in backend) is loaded.
 */
export function cardPicture(ecard: string | null | undefined): CardPicture {
  if (typeof ecard !== 'string' || ecard.trim() === '') return { kind: 'none' };
  const uri = ecard.trim();
  if (!isAllowedRemoteUrl(uri)) return { kind: 'blocked' };
  return { kind: uri.indexOf('.svg', 1) > 0 ? 'vector' : 'image', uri };
}

export const hasCard = (ecard: string | null | undefined): boolean =>
  typeof ecard === 'string' && ecard.trim() !== '';

// ---- Referral ----

/** The QR picture from the QR reply's `codebase64`; undefined when it has none. */
export function qrPicture(reply: unknown): string | undefined {
  const code = (reply as { codebase64?: unknown } | null)?.codebase64;
  return typeof code === 'string' && code !== '' ? `data:image/png;base64,${code}` : undefined;
}
