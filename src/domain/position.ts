/* Positions: a fix from the location service as the point the backend and the maps take. */
import type { LatLng } from '@/api/types';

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
