/* The app's shared functions: layout sizes, animations, text formats, input tests, device facts,
 * push registration, the app-version test, the device JSON store and a list helper. */
import type { StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { HeaderStyleInterpolators } from '@react-navigation/stack';
import dayjs from 'dayjs';
import Constants from 'expo-constants';
import { Dimensions, Easing, LayoutAnimation, Platform, UIManager } from 'react-native';

import { getAppVersion, getDeviceInfo as readDeviceInfo, type DeviceInfo } from '@/platform/device';
import {
  type PushTokenResult,
  getPermissionStatus,
  getPushToken,
  requestPermission,
} from '@/platform/notifications';

import { Storage, StorageKeys } from './storage';

export { Storage, StorageKeys };
export type { DeviceInfo, PushTokenResult };

// ---------------------------------------------------------------------------------------------
// Layout

/** The design sizes are drawn for a window 375 points wide. */
const DESIGN_WIDTH = 375;
/** Wider windows (tablets, a desktop browser) grow pictures by at most this factor. */
const MAX_SCALE = 1.25;

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

/**
 * A design size in points scaled to the window's width. Narrow phones shrink it; wider windows
 * grow it by at most 1.25. With `flag` 1 (the tall banners) the size follows the width without
 * that upper limit.
 */
export function scaleWithPixel(size: number, flag?: number): number {
  const ratio = getWidthDevice() / DESIGN_WIDTH;
  const factor = flag === 1 ? ratio : Math.min(ratio, MAX_SCALE);
  return Math.round(size * factor);
}

/** Height of a screen header in points, status bar included on the phones. */
export function heightHeader(): number {
  const statusBar = Platform.OS === 'web' ? 0 : (Constants.statusBarHeight ?? 0);
  return (Platform.OS === 'ios' ? 44 : 56) + statusBar;
}

/** Whether a scroll view with this content size should scroll: true when it does not fit the window. */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  return contentHeight > getHeightDevice() || contentWidth > getWidthDevice();
}

// ---------------------------------------------------------------------------------------------
// Animation

let experimentalEnabled = false;

/** Animates the next change of layout. */
export function enableExperimental(): void {
  // Only the old Android renderer needs layout animation switched on; the new one always has it.
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS === 'android' && !fabric && !experimentalEnabled) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
    experimentalEnabled = true;
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const zoomTiming = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

/** A zoom-in screen transition for a stack navigator: the screen grows from 85% while fading in. */
export function zoomIn(): TransitionPreset & Pick<StackNavigationOptions, 'gestureEnabled'> {
  return {
    gestureEnabled: false,
    gestureDirection: 'vertical',
    transitionSpec: { open: zoomTiming, close: zoomTiming },
    cardStyleInterpolator: ({ current }) => ({
      cardStyle: {
        opacity: current.progress,
        transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      },
      overlayStyle: {
        opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
      },
    }),
    headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  };
}

// ---------------------------------------------------------------------------------------------
// Text

type Amount = number | string | null | undefined;

function toNumber(value: Amount): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = Number(value.replace(/,/g, '').trim());
    return value.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount with thousands grouping and `decimals` decimals (2 when left out), without a currency
 * sign: 1234567.5 → "1,234,567.50"; with 0 decimals → "1,234,568". A missing or unreadable amount
 * counts as 0. Numeric texts ("350000") are read as numbers.
 */
export function formatCurrency(amount: Amount, decimals: number = 2): string {
  const places = Math.max(0, Math.min(20, Math.floor(decimals)));
  const n = toNumber(amount);
  const fixed = Math.abs(n).toFixed(places);
  const [whole, fraction] = fixed.split('.');
  const negative = n < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A number with thousands grouping, its own decimals kept (at most two, to the sen): 12345 →
 * "12,345", 1250.5 → "1,250.5"; a commission is not rounded to whole ringgit. A missing count is "0".
 */
export function formatThousand(value: Amount): string {
  const n = Math.round(toNumber(value) * 100) / 100;
  const plain = String(Math.abs(n));
  if (!/^\d+(\.\d+)?$/.test(plain)) return formatCurrency(n, 0);
  const [whole, fraction] = plain.split('.');
  return `${n < 0 ? '-' : ''}${group(whole)}${fraction ? `.${fraction}` : ''}`;
}

export interface AddressLike {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  postcode?: string | number | null;
  country?: string | null;
  state?: string | null;
  area?: string | null;
}

function joinParts(parts: (string | number | null | undefined)[]): string {
  return parts
    .map((p) => (p == null ? '' : String(p).trim()))
    .filter((p) => p !== '')
    .join(', ');
}

/** The whole address on one line: "line1, line2, postcode city, area, state, country" (empty parts left out). */
export function formatAddressToString(address: AddressLike | null | undefined): string {
  if (!address) return '';
  const town = [address.postcode, address.city]
    .map((p) => (p == null ? '' : String(p).trim()))
    .filter(Boolean);
  const area = address.area && address.area !== address.city ? address.area : null;
  return joinParts([address.line1, address.line2, town.join(' '), area, address.state, address.country]);
}

/** The short location line of cards: "area, state". */
export function formatAddressToShortString(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return joinParts([address.area, address.state]);
}

/** "line1, area, state". */
export function formatAddressLine1AreaState(address: AddressLike | null | undefined): string {
  if (!address) return '';
  return joinParts([address.line1, address.area, address.state]);
}

/** Pascal case: each word capitalised, the rest lower case, words joined: "rent" → "Rent", "for sale" → "ForSale". */
export function toPascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return String(text)
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join('');
}

/** Today's local date as "YYYY-MM-DD". */
export function currentDateInYYYYMMDD(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** Date pattern of the referral case dates. */
export const DATEFORMAT = 'D MMM YYYY';

// ---------------------------------------------------------------------------------------------
// Input tests

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** True for an address of the form name@domain.tld (no blanks, no double dots). */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  if (t.length > 254 || t.includes('..')) return false;
  const local = t.split('@')[0];
  if (local.startsWith('.') || local.endsWith('.')) return false;
  return EMAIL.test(t);
}

/**
 * True for a Malaysian mobile number as typed after the fixed "+60": the subscriber digits with
 * or without one leading 0 — "1" then 8 or 9 digits ("123456789", "1123456789", "0123456789").
 * Blanks and dashes are ignored.
 */
export function validateMobile(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const digits = text.replace(/[\s-]/g, '');
  return /^0?1\d{8,9}$/.test(digits);
}

/** The number as the backend and call links want it: "60" and the digits without a leading 0. */
export function toDialNumber(local: string | null | undefined): string {
  const digits = String(local ?? '').replace(/\D/g, '');
  return `60${digits.replace(/^0/, '')}`;
}

// ---------------------------------------------------------------------------------------------
// Device

/** The device facts; a failure reaches the caller as a rejected promise. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  return readDeviceInfo();
}

/**
 * Asks for the notification permission when needed and gets this device's push token. Resolves
 * with nothing when no token can be had: not a physical device, permission refused, or the push
 * service failing. Never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<PushTokenResult | undefined> {
  try {
    const info = await readDeviceInfo();
    if (!info.isDevice) return undefined;
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') return undefined;
    return await getPushToken();
  } catch {
    return undefined;
  }
}

/** The minimum versions the platform requires, per operating system (reply of /agents/appVersion). */
export interface AppVersionInfo {
  android?: string | null;
  ios?: string | null;
  web?: string | null;
  [key: string]: unknown;
}

/** Compares dotted versions numerically ("1.10.0" > "1.9.2"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).trim().replace(/^v/i, '').split(/[.+-]/);
  const pb = String(b).trim().replace(/^v/i, '').split(/[.+-]/);
  for (let i = 0; i < Math.max(pa.length, pb.length, 3); i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0;
    const y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

const isVersion = (v: unknown): v is string => typeof v === 'string' && /^\s*v?\d+(\.\d+)*/i.test(v);

/**
 * True when the installed app is older than the version the platform requires for the running
 * operating system. No required version for this system (the browser, unless the reply names a
 * `web` minimum) or an unreadable one counts as current.
 */
export function outdatedAppOsVersion(
  info: AppVersionInfo | null | undefined,
  current: { os: string; version: string } = { os: Platform.OS, version: getAppVersion() },
): boolean {
  if (!info || typeof info !== 'object') return false;
  const required = (info as Record<string, unknown>)[current.os];
  if (!isVersion(required) || !isVersion(current.version)) return false;
  return compareVersions(current.version, required) < 0;
}

// ---------------------------------------------------------------------------------------------
// Data

/** A copy of the list with the elements at `i` and `j` exchanged; positions outside it change nothing. */
export function swapArrayPosition<T>(list: readonly T[], i: number, j: number): T[] {
  const copy = [...(list ?? [])];
  if (i < 0 || j < 0 || i >= copy.length || j >= copy.length) return copy;
  [copy[i], copy[j]] = [copy[j], copy[i]];
  return copy;
}

export const Utils = {
  scaleWithPixel,
  heightHeader,
  getWidthDevice,
  getHeightDevice,
  scrollEnabled,
  enableExperimental,
  zoomIn,
  formatCurrency,
  formatThousand,
  formatAddressToString,
  formatAddressToShortString,
  formatAddressLine1AreaState,
  toPascalCase,
  currentDateInYYYYMMDD,
  DATEFORMAT,
  validateEmail,
  validateMobile,
  toDialNumber,
  getDeviceInfo,
  registerForPushNotificationsAsync,
  outdatedAppOsVersion,
  compareVersions,
  Storage,
  swapArrayPosition,
};

export default Utils;
