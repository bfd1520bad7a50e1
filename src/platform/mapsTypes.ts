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
  /** The phone map's own controls and its move to a pressed marker (on unless turned off). */
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  moveOnMarkerPress?: boolean;
  /** Called again and again while the map moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Called once a move has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  accessibilityLabel?: string;
  /** Called once the map is laid out and can be moved. */
  onMapReady?: () => void;
  /** Markers (`MapMarker`). */
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Moves the map, animated, to a region; the region events follow as for a move by hand. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves the map so that every coordinate shows, with the given margins in points. */
  fitToCoordinates(coordinates: MapCoordinate[], options?: FitOptions): void;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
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

/** The region that shows every coordinate inside a map of the given size less the margins; null
 * without coordinates. A single point gets small spans around it. */
export function regionFitting(
  coordinates: MapCoordinate[],
  size: { width: number; height: number },
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): MapRegion | null {
  const points = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (points.length === 0) return null;
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const innerW = Math.max(1, size.width - padding.left - padding.right);
  const innerH = Math.max(1, size.height - padding.top - padding.bottom);
  const spanLat = Math.max(maxLat - minLat, 0.002);
  const spanLng = Math.max(maxLng - minLng, 0.002);
  const width = size.width > 0 ? size.width : innerW;
  const height = size.height > 0 ? size.height : innerH;
  const latitudeDelta = (spanLat * height) / innerH;
  const longitudeDelta = (spanLng * width) / innerW;
  // The box of points sits in the middle of the area inside the margins.
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  const shiftY = ((padding.top - padding.bottom) / 2 / height) * latitudeDelta;
  const shiftX = ((padding.left - padding.right) / 2 / width) * longitudeDelta;
  return { latitude: midLat + shiftY, longitude: midLng - shiftX, latitudeDelta, longitudeDelta };
}
