/* Data and decisions of the package choice and the sign-up form, kept free of React. */
import type { AgentApplication } from '@/api/types';
import { toDialNumber, validateEmail, validateMobile } from '@/utils';

export type PackageId = 'basic' | 'essential' | 'pro';

export type PackageRecord = {
  id: PackageId;
  recommended: boolean;
  pack: string;
  price: string;
  color: string;
  duration: string;
  list: string[];
};

const SHARED_LINES = ['Agent GPS Profile'];
const EMBED_LINES = ['Full Embed Videos', 'Full Embed 3D Tour', 'Deep Link Profile', 'Deep Link Ads'];
const LAUNCH_LINES = ['Bazoria Launch', 'Fixora Launch', 'Affiliate Referral Program'];

/** The three packages, in the order of their cards and of the form's package rows. */
export const PACKAGES: readonly PackageRecord[] = [
  {
    id: 'basic',
    recommended: true,
    pack: 'KICK STARTER',
    price: 'FREE',
    color: '#04a82a',
    duration: '6 months',
    list: ['GPS 50 Hours', ...SHARED_LINES, '5x Advertisements', ...EMBED_LINES],
  },
  {
    id: 'essential',
    recommended: false,
    pack: 'ESSENTIAL',
    price: 'RM690',
    color: '#989DA9',
    duration: '1 year',
    list: ['GPS Unlimited', ...SHARED_LINES, '30x Advertisements', ...EMBED_LINES, ...LAUNCH_LINES],
  },
  {
    id: 'pro',
    recommended: false,
    pack: 'PRO',
    price: 'RM1090',
    color: '#c2a94f',
    duration: '1 year',
    list: ['GPS Unlimited', ...SHARED_LINES, '100x Advertisements', ...EMBED_LINES, ...LAUNCH_LINES],
  },
];

/** The rows of the form's package list, in the order of `PACKAGES`. */
export const PACKAGE_ROWS = ['Kick Started Pack (Free)', 'Essential Pack', 'Pro Pack'] as const;

export const CARELINE_TEXT = 'Good day, I am interested to join Zelvara Agent Platform!';

/**
 * The careline's click-to-chat address: the service's `send` address with the careline number and
 * the greeting, both percent-encoded.
 */
export function carelineUrl(whatsappUrl: string, carelineNumber: string): string {
  const base = whatsappUrl.replace(/\/+$/, '');
  return `${base}/send?phone=${encodeURIComponent(carelineNumber)}&text=${encodeURIComponent(CARELINE_TEXT)}`;
}

/**
 * The chosen card from the list's report of fully visible cards: the last of them, or none when
 * none is reported.
 */
export function chosenCardIndex(
  viewable: readonly { index: number | null; isViewable?: boolean }[],
): number | null {
  let chosen: number | null = null;
  for (const item of viewable) {
    if (item.isViewable !== false && typeof item.index === 'number') chosen = item.index;
  }
  return chosen;
}

/** A row index that names one of the three packages, or null. */
export function packageRowIndex(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < PACKAGE_ROWS.length
    ? value
    : null;
}

/** The `value` of the sign-up package entry at the chosen row; null when there is none. */
export function packageValueAt(list: unknown, index: number | null): AgentApplication['package'] {
  if (index === null || !Array.isArray(list)) return null;
  const entry: unknown = list[index];
  if (!entry || typeof entry !== 'object' || !('value' in entry)) return null;
  // Passed on as the backend gave it.
  return ((entry as { value: unknown }).value ?? null) as AgentApplication['package'];
}

/** Each change of the phone field drops the first blank of the new text. */
export function dropFirstSpace(text: string): string {
  return text.replace(' ', '');
}

export type SignUpFields = {
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  renId?: string | null;
};

export const FILL_REQUIRED_MESSAGE = 'Please make sure all the fields with * are filled.';
export const INVALID_EMAIL_MESSAGE = 'Please provide valid email address.';
export const INVALID_PHONE_MESSAGE = 'Please provide valid phone number.';
export const EMAIL_TAKEN_MESSAGE = 'This email has been registered, please try another email.';

/** The first refusal of the form, in the order the form checks them; null when it may be sent. */
export function signUpRefusal(fields: SignUpFields): string | null {
  if (!fields.name || !fields.email || !fields.mobile) return FILL_REQUIRED_MESSAGE;
  if (!validateEmail(fields.email)) return INVALID_EMAIL_MESSAGE;
  if (!validateMobile(fields.mobile)) return INVALID_PHONE_MESSAGE;
  return null;
}

/** The application body; the phone goes out as "60" and the local digits. */
export function buildApplication(
  fields: SignUpFields,
  packageValue: AgentApplication['package'] | undefined,
): AgentApplication {
  return {
    name: fields.name ?? '',
    email: fields.email ?? '',
    mobile: toDialNumber(fields.mobile ?? ''),
    package: packageValue ?? null,
    renId: fields.renId ?? null,
  };
}
