/* Positions: a fix from the location service as the point the backend and the maps take. */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position as the backend gives it back: longitude first; values may come as texts. */
export interface LocPoint {
  type?: string;
  coordinates: [number | string, number | string];
}

/** The shape of a fix this reads (the location layer's `Position` fits). */
export interface PositionLike {
  coords?: { latitude?: unknown; longitude?: unknown } | null;
}

/** The fix's point, or null when there is no fix or its numbers are not finite. */
export function toLatLng(position: PositionLike | null | undefined): LatLng | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * A point on the globe from a backend record with `latitude` and `longitude` (numbers, or texts
 * that hold one): null when either is missing, not a finite number or out of range.
 */
export function latLngOf(value: unknown): LatLng | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const read = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  const latitude = read(raw.latitude);
  const longitude = read(raw.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
