/* The phone's location service, over expo-location: the foreground permission, a current or
 * last-known fix (balanced accuracy, with a time-out) and reverse geocoding. */
import * as ExpoLocation from 'expo-location';

import {
  DEFAULT_FIX_TIMEOUT_MS,
  type GeocodedAddress,
  type LatLngPoint,
  type LocationPermission,
  type LocationPermissionStatus,
  type Position,
  type PositionOptions,
  toGeocodedAddress,
  toPosition,
  withTimeout,
} from './locationTypes';

export * from './locationTypes';

const asStatus = (s: string): LocationPermissionStatus =>
  s === 'granted' || s === 'denied' ? s : 'undetermined';

export async function getForegroundPermission(): Promise<LocationPermission> {
  const { status } = await ExpoLocation.getForegroundPermissionsAsync();
  return { status: asStatus(status) };
}

/** Asks for the foreground permission (the system asks the agent only when not yet answered). */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
  return { status: asStatus(status) };
}

/** A fresh fix at balanced accuracy; fails after the time-out or when the service fails. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const fix = ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced });
  return toPosition(await withTimeout(fix, options.timeoutMs ?? DEFAULT_FIX_TIMEOUT_MS));
}

/**
 * The last position the phone knows, or null when it knows none; fails after the time-out or
 * when the service fails.
 */
export async function getLastKnownPosition(options: PositionOptions = {}): Promise<Position | null> {
  const fix = await withTimeout(
    ExpoLocation.getLastKnownPositionAsync(),
    options.timeoutMs ?? DEFAULT_FIX_TIMEOUT_MS,
  );
  return fix ? toPosition(fix) : null;
}

/** The addresses at a position, best match first. Fails when the service does. */
export async function reverseGeocode(point: LatLngPoint): Promise<GeocodedAddress[]> {
  const results = await ExpoLocation.reverseGeocodeAsync({
    latitude: point.latitude,
    longitude: point.longitude,
  });
  return results.map(toGeocodedAddress);
}

export const location = {
  getForegroundPermission,
  requestForegroundPermission,
  getCurrentPosition,
  getLastKnownPosition,
  reverseGeocode,
};
export default location;
