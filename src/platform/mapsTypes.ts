/* Shapes shared by the map layers (phone, browser and the jest fake). */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans of latitude and longitude across it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts; later changes are not followed (give the map a new `key` for that). */
  initialRegion?: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Draws the phone's own position. */
  showsUserLocation?: boolean;
  /** Keeps the phone's own position in the middle while it is shown. */
  followsUserLocation?: boolean;
  rotateEnabled?: boolean;
  /** Called again and again while the map moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Called once a move has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  accessibilityLabel?: string;
  /** Markers (`MapMarker`). */
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Moves the map, animated, to a region; the region events follow as for a move by hand. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** The point of the content that stands on the coordinate, 0 to 1 each way (bottom centre when absent). */
  anchor?: { x: number; y: number };
  /** False when the custom content never changes: it is drawn once. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Custom content in place of the default pin. */
  children?: ReactNode;
}

export const DEFAULT_MARKER_ANCHOR = { x: 0.5, y: 1 };

/** True for a region with a finite centre and positive spans. */
export function isMapRegion(value: unknown): value is MapRegion {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  const finite = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  return (
    finite(r.latitude) &&
    finite(r.longitude) &&
    finite(r.latitudeDelta) &&
    finite(r.longitudeDelta) &&
    (r.latitudeDelta as number) > 0 &&
    (r.longitudeDelta as number) > 0
  );
}

/** The region around a point with the given spans. */
export const regionAround = (
  point: MapCoordinate,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta,
  longitudeDelta,
});
