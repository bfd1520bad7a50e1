/* Device facts in the browser. The identifier is a random one kept in this browser's local
 * storage, so it stays the same across reloads of the same profile. A browser is not a phone:
 * `isDevice` is false, which also skips push registration (there is no push service here). */
import Constants from 'expo-constants';

import { type DeviceInfo, type DevicePlatform, newDeviceId } from './deviceTypes';

export * from './deviceTypes';

const ID_KEY = 'zelvara.deviceId';

export const platform: DevicePlatform = 'web';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

let memoryId: string | null = null;

export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = newDeviceId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage switched off: one identifier for this page's life.
    memoryId = memoryId ?? newDeviceId();
    return memoryId;
  }
}

function browserOs(): { os: string; osVersion: string } {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const rules: [RegExp, string][] = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X ([\d_.]+)/, 'macOS'],
    [/CrOS/, 'ChromeOS'],
    [/Linux/, 'Linux'],
  ];
  for (const [re, os] of rules) {
    const m = ua.match(re);
    if (m) return { os, osVersion: (m[1] ?? '').replace(/_/g, '.') };
  }
  return { os: 'web', osVersion: '' };
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    uniqueId: await getUniqueId(),
    isDevice: false,
    platform,
    ...browserOs(),
    model: 'browser',
    brand: null,
    manufacturer: null,
    appVersion: getAppVersion(),
    buildVersion: null,
    applicationId: null,
  };
}

export const device = { platform, getAppVersion, getUniqueId, getDeviceInfo };
export default device;
