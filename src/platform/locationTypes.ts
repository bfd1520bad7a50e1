/* Shapes shared by the location layers (phone, browser and the jest fake). */

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The answer to a permission question. */
export interface LocationPermission {
  status: LocationPermissionStatus;
}

/** A position fix; `coords` carries `latitude` and `longitude` in decimal degrees. */
export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export interface PositionOptions {
  /** How long to wait for the fix before giving up; 1000 ms when absent. */
  timeoutMs?: number;
}

/** One result of reverse geocoding; a field the service does not know is null. */
export interface GeocodedAddress {
  name: string | null;
  street: string | null;
  postalCode: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
  isoCountryCode: string | null;
}

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

export const DEFAULT_FIX_TIMEOUT_MS = 1000;

/** A fix from the phone's or the browser's service, as the app keeps it. */
export function toPosition(fix: {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}): Position {
  return {
    coords: {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy ?? null,
    },
    timestamp: fix.timestamp,
  };
}

/** Settles like `promise`, or fails with "timeout" after `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** Brings one reverse-geocoding result of any source into the shared shape. */
export function toGeocodedAddress(raw: unknown): GeocodedAddress {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    name: text(r.name),
    street: text(r.street),
    postalCode: text(r.postalCode),
    city: text(r.city),
    region: text(r.region),
    country: text(r.country),
    isoCountryCode: text(r.isoCountryCode),
  };
}

/** True for a finite latitude and longitude. */
export function isLatLng(point: unknown): point is LatLngPoint {
  if (!point || typeof point !== 'object') return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}
