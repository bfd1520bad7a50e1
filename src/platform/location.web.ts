/* Location in the browser, over navigator.geolocation. There is no geocoder in the browser:
 * reverse geocoding asks the backend's geocoding address instead. */
import { settings } from '@/config/settings';

import {
  DEFAULT_FIX_TIMEOUT_MS,
  type GeocodedAddress,
  type LatLngPoint,
  type LocationPermission,
  type LocationPermissionStatus,
  type Position,
  type PositionOptions,
  isLatLng,
  toGeocodedAddress,
  toPosition,
} from './locationTypes';

export * from './locationTypes';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function fix(maximumAge: number, timeoutMs: number): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('no location service'));
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(toPosition(p)),
      (e) => reject(Object.assign(new Error(e.message || 'location failed'), { code: e.code })),
      { enableHighAccuracy: false, maximumAge, timeout: timeoutMs },
    );
  });
}

async function permissionState(): Promise<LocationPermissionStatus> {
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
  } catch {
    /* the browser cannot say */
  }
  return 'undetermined';
}

export async function getForegroundPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { status: 'denied' };
  return { status: await permissionState() };
}

/** The browser asks the user on the first fix; the answer to that fix is the permission. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { status: 'denied' };
  const known = await permissionState();
  if (known !== 'undetermined') return { status: known };
  try {
    await fix(Infinity, 30_000);
    return { status: 'granted' };
  } catch (e) {
    return { status: (e as { code?: number }).code === 1 ? 'denied' : 'undetermined' };
  }
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  return fix(0, options.timeoutMs ?? DEFAULT_FIX_TIMEOUT_MS);
}

/** A cached fix when the browser has one, else a new one, within the time-out. */
export function getLastKnownPosition(options: PositionOptions = {}): Promise<Position | null> {
  return fix(Infinity, options.timeoutMs ?? DEFAULT_FIX_TIMEOUT_MS);
}

/**
 * The addresses at a position, from GET <api base>/__geo/reverse?lat=&lng=, which answers a list
 * of results. Fails when the request does or the reply is not a list.
 */
export async function reverseGeocode(point: LatLngPoint): Promise<GeocodedAddress[]> {
  if (!isLatLng(point)) throw new Error('not a position');
  const query = `lat=${encodeURIComponent(String(point.latitude))}&lng=${encodeURIComponent(String(point.longitude))}`;
  const res = await fetch(`${settings.apiBaseUrl}/__geo/reverse?${query}`, {
    headers: { Accept: 'application/json' },
  });
  if (res.status !== 200) throw new Error(`reverse geocoding answered ${res.status}`);
  const body: unknown = await res.json();
  if (!Array.isArray(body)) throw new Error('reverse geocoding answered no list');
  return body.map(toGeocodedAddress);
}

export const location = {
  getForegroundPermission,
  requestForegroundPermission,
  getCurrentPosition,
  getLastKnownPosition,
  reverseGeocode,
};
export default location;
