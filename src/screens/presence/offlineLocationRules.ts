/* The offline-location screen's decisions: the regions it sets, the address line and country of a
 * looked-up position, when it may save, and the two saving calls. */
import type { AgentProfile, LatLng, LocPoint } from '@/api/types';
import type { GeocodedAddress } from '@/platform/location';
import type { MapRegion } from '@/platform/maps';
import { isFailedReply } from '@/store/guards';

/** The spans of every region this screen sets. */
export const OFFLINE_LATITUDE_DELTA = 0.00499999999997458;
export const OFFLINE_LONGITUDE_DELTA = 0.01001451547057286;
/** Where the "Malaysia" link moves the map. */
export const MALAYSIA_FALLBACK: LatLng = { latitude: 3.0855693, longitude: 101.6928175 };
/** Only the last map move within this time leads to a lookup. */
export const LOOKUP_DEBOUNCE_MS = 1000;

export const offlineRegion = (point: LatLng): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: OFFLINE_LATITUDE_DELTA,
  longitudeDelta: OFFLINE_LONGITUDE_DELTA,
});

/** The stored default as a region (longitude first in the record, values may be texts), or null. */
export function regionOfLocPoint(loc: LocPoint | null | undefined): MapRegion | null {
  const coordinates = loc && Array.isArray(loc.coordinates) ? loc.coordinates : null;
  if (!coordinates || coordinates.length < 2) return null;
  const [lng, lat] = coordinates;
  if (lng === '' || lat === '' || lng == null || lat == null) return null;
  const longitude = Number(lng);
  const latitude = Number(lat);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return offlineRegion({ latitude, longitude });
}

/** Name; ", " street; ", " postal code; " " city; ", " region — each only when present. */
export function offlineAddressLine(result: GeocodedAddress): string {
  let line = result.name ?? '';
  if (result.street) line += `, ${result.street}`;
  if (result.postalCode) line += `, ${result.postalCode}`;
  if (result.city) line += ` ${result.city}`;
  if (result.region) line += `, ${result.region}`;
  return line;
}

export const isInMalaysia = (result: GeocodedAddress): boolean =>
  (result.isoCountryCode ?? '').toUpperCase() === 'MY';

export const canSetLocation = (region: MapRegion | null, inMalaysia: boolean): boolean =>
  !!region && inMalaysia;

export interface OfflineLocationBackend {
  setDefaultOfflineLocation(agentId: string, location: LatLng): Promise<AgentProfile | null>;
  offlineDefaultLocation(agentId: string): Promise<AgentProfile | null>;
}

/**
 * Saves the default offline location and, when asked to relocate an agent who is not online,
 * then moves the agent there. Resolves with the reply that decides (the updated agent), or null
 * when that reply is missing or a call failed. The move runs only after the save has answered
 * with the updated agent: a save without reply is a failure, whatever the move would say.
 */
export async function saveOfflineLocation(
  agentId: string,
  region: MapRegion,
  relocate: boolean,
  isOnline: boolean,
  api: OfflineLocationBackend,
): Promise<AgentProfile | null> {
  try {
    const saved = await api.setDefaultOfflineLocation(agentId, {
      longitude: region.longitude,
      latitude: region.latitude,
    });
    if (isFailedReply(saved)) return null;
    if (!relocate || isOnline) return saved;
    const moved = await api.offlineDefaultLocation(agentId);
    return isFailedReply(moved) ? null : moved;
  } catch {
    return null;
  }
}
