/* Device facts on the phone, over expo-device, expo-application and expo-constants. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { Storage } from './storage';

import { type DeviceInfo, type DevicePlatform, newDeviceId } from './deviceTypes';

export * from './deviceTypes';

const FALLBACK_ID_KEY = 'DEVICE_ID';

/**
 * Anything that is not Android is reported as "ios".
 */
export const platform: DevicePlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** The installed app's version ("1.2.3"). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

async function systemId(): Promise<string | null> {
  try {
    // An empty identifier becomes null here, because the `??` in getUniqueId passes over null but
    // would keep an empty string.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    return null;
  }
}

// Without a system identifier the app keeps its own random one on the device.
async function ownId(): Promise<string> {
  // A failed read counts as nothing stored, so a new identifier is made and written over the key.
  const stored = await Storage.get<string>(FALLBACK_ID_KEY).catch(() => null);
  if (typeof stored === 'string' && stored) return stored;
  const id = newDeviceId();
  // A failed write is ignored: the new identifier still serves this run through the `uniqueId`
  // promise, but the next start finds none stored and makes another.
  await Storage.set(FALLBACK_ID_KEY, id).catch(() => undefined);
  return id;
}

let uniqueId: Promise<string> | null = null;

export function getUniqueId(): Promise<string> {
  // The promise is kept rather than its result, so calls made while the first lookup is running
  // share it and cannot each create a random identifier.
  if (!uniqueId) {
    uniqueId = systemId().then((id) => id ?? ownId());
    // A failure clears the cache so that the next call tries again; the current caller still
    // receives the rejection.
    uniqueId.catch(() => (uniqueId = null));
  }
  return uniqueId;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    uniqueId: await getUniqueId(),
    isDevice: Device.isDevice,
    platform,
    os: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    model: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    appVersion: getAppVersion(),
    buildVersion: Application.nativeBuildVersion,
    applicationId: Application.applicationId,
  };
}

export const device = { platform, getAppVersion, getUniqueId, getDeviceInfo };
export default device;
