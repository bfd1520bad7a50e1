/* The map view in the browser. There are no map tiles here, so this is a light view of our own:
 * a plain surface with a grid that moves with the region, the markers at their coordinates and a
 * dot at the browser's position. Dragging moves the region and reports it like the phone's map.
 *
 * In builds for the browser tests (EXPO_PUBLIC_E2E=1) the latest map shown can be driven by a test:
 *   window.__zelvaraMap.setRegion({ latitude: 3.15, longitude: 101.71 })   // a move by hand
 *   window.__zelvaraMap.region()                                            // where it stands */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { getLastKnownPosition } from './location';
import {
  DEFAULT_MARKER_ANCHOR,
  isMapRegion,
  regionFitting,
  type MapCoordinate,
  type MapMarkerProps,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './mapsTypes';

export * from './mapsTypes';

/** Where a map without a start region stands: central Kuala Lumpur. */
const FALLBACK_REGION: MapRegion = {
  latitude: 3.139,
  longitude: 101.6869,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
const GRID_LINES = 6;
const USER_FIX_TIMEOUT_MS = 5000;
/** How far outside the surface a marker's point may lie and still show part of the marker. */
const OFF_SURFACE_MARGIN = 64;

interface Projection {
  region: MapRegion;
  width: number;
  height: number;
}

const ProjectionContext = createContext<Projection | null>(null);

/** Screen point of a coordinate on a flat projection of the region. */
function project(p: Projection, c: MapCoordinate): { x: number; y: number } {
  return {
    x: p.width / 2 + ((c.longitude - p.region.longitude) / p.region.longitudeDelta) * p.width,
    y: p.height / 2 - ((c.latitude - p.region.latitude) / p.region.latitudeDelta) * p.height,
  };
}

/** The region after dragging the surface by (dx, dy) points from `start`. */
function dragged(start: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return start;
  return {
    ...start,
    latitude: start.latitude + (dy / height) * start.latitudeDelta,
    longitude: start.longitude - (dx / width) * start.longitudeDelta,
  };
}

// ---- Browser-test hook ----

interface MountedMap {
  label?: string;
  region(): MapRegion;
  moveTo(region: MapRegion): void;
}

export interface MapTestHook {
  /** Moves the latest map shown (or the one with this accessibility label) as a hand would. */
  setRegion(region: Partial<MapRegion> & MapCoordinate, label?: string): boolean;
  region(label?: string): MapRegion | null;
  count(): number;
}

declare global {
  interface Window {
    __zelvaraMap?: MapTestHook;
  }
}

const mounted: MountedMap[] = [];

function pick(label?: string): MountedMap | undefined {
  const list = label === undefined ? mounted : mounted.filter((m) => m.label === label);
  return list[list.length - 1];
}

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined' && !window.__zelvaraMap) {
  window.__zelvaraMap = {
    setRegion(region, label) {
      const map = pick(label);
      if (!map) return false;
      const next = { ...map.region(), ...region };
      if (!isMapRegion(next)) return false;
      map.moveTo(next);
      return true;
    },
    region: (label) => pick(label)?.region() ?? null,
    count: () => mounted.length,
  };
}

// ---- The view ----

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    style,
    showsUserLocation = false,
    followsUserLocation = false,
    onRegionChange,
    onRegionChangeComplete,
    accessibilityLabel,
    onMapReady,
    children,
  },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(() =>
    isMapRegion(initialRegion) ? initialRegion : FALLBACK_REGION,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [userFix, setUserFix] = useState<MapCoordinate | null>(null);

  // The values and handlers of the latest render, for the gestures, the handle and the test hook.
  const latest = useRef({ region, size, onRegionChange, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { region, size, onRegionChange, onRegionChangeComplete };
  });
  const drag = useRef<{ start: MapRegion; x: number; y: number } | null>(null);

  const show = (next: MapRegion) => {
    latest.current.region = next;
    setRegion(next);
  };
  const moveTo = useRef((next: MapRegion) => {
    show(next);
    latest.current.onRegionChange?.(next);
    latest.current.onRegionChangeComplete?.(next);
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => moveTo.current(next),
      fitToCoordinates: (coordinates, options) => {
        const next = regionFitting(coordinates, latest.current.size, options?.edgePadding);
        if (next) moveTo.current(next);
      },
    }),
    [],
  );

  // Ready once laid out, as the phone's map is once its tiles can be moved.
  const readyOnce = useRef(false);
  const onReady = useRef(onMapReady);
  useLayoutEffect(() => {
    onReady.current = onMapReady;
  });
  useEffect(() => {
    if (readyOnce.current || size.width <= 0 || size.height <= 0) return;
    readyOnce.current = true;
    onReady.current?.();
  }, [size.width, size.height]);

  useEffect(() => {
    const entry: MountedMap = {
      label: accessibilityLabel,
      region: () => latest.current.region,
      moveTo: (next) => moveTo.current(next),
    };
    mounted.push(entry);
    return () => {
      const i = mounted.indexOf(entry);
      if (i >= 0) mounted.splice(i, 1);
    };
  }, [accessibilityLabel]);

  // The browser's position, once, when it is to be shown or followed.
  useEffect(() => {
    if (!showsUserLocation && !followsUserLocation) return;
    let alive = true;
    getLastKnownPosition({ timeoutMs: USER_FIX_TIMEOUT_MS }).then(
      (fix) => {
        if (!alive || !fix) return;
        const here = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        setUserFix(here);
        if (followsUserLocation) moveTo.current({ ...latest.current.region, ...here });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [showsUserLocation, followsUserLocation]);

  // Dragging the surface moves the region; letting go completes the move.
  const draggedTo = (e: GestureResponderEvent): MapRegion | null => {
    const d = drag.current;
    if (!d) return null;
    const { width, height } = latest.current.size;
    return dragged(d.start, e.nativeEvent.pageX - d.x, e.nativeEvent.pageY - d.y, width, height);
  };
  const gestures = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.current = { start: latest.current.region, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const next = draggedTo(e);
      if (!next) return;
      show(next);
      latest.current.onRegionChange?.(next);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const next = draggedTo(e) ?? latest.current.region;
      drag.current = null;
      show(next);
      latest.current.onRegionChangeComplete?.(next);
    },
    onResponderTerminate: () => {
      drag.current = null;
      latest.current.onRegionChangeComplete?.(latest.current.region);
    },
  };

  const projection: Projection = { region, width: size.width, height: size.height };
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Grid lines at fixed degrees, so they slide as the region moves.
  const stepLat = region.latitudeDelta / GRID_LINES;
  const stepLng = region.longitudeDelta / GRID_LINES;
  const firstLat = Math.ceil((region.latitude - region.latitudeDelta / 2) / stepLat) * stepLat;
  const firstLng = Math.ceil((region.longitude - region.longitudeDelta / 2) / stepLng) * stepLng;
  const lines: React.ReactNode[] = [];
  if (size.width > 0 && size.height > 0) {
    for (let i = 0; i <= GRID_LINES; i++) {
      const { y } = project(projection, { latitude: firstLat + i * stepLat, longitude: region.longitude });
      const { x } = project(projection, { latitude: region.latitude, longitude: firstLng + i * stepLng });
      lines.push(<View key={`h${i}`} style={[styles.lineH, { top: y }]} />);
      lines.push(<View key={`v${i}`} style={[styles.lineV, { left: x }]} />);
    }
  }
  const dot = userFix && showsUserLocation && size.width > 0 ? project(projection, userFix) : null;

  return (
    <View
      style={[styles.surface, style]}
      onLayout={onLayout}
      // A named map is a group: its markers stay reachable inside it.
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...gestures}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {lines}
      </View>
      {dot ? (
        <View pointerEvents="none" style={[styles.userDot, { left: dot.x - 8, top: dot.y - 8 }]} />
      ) : null}
      <ProjectionContext.Provider value={size.width > 0 ? projection : null}>
        {children}
      </ProjectionContext.Provider>
    </View>
  );
});

/**
 * A marker: its content (or a plain pin) stands with its anchor on the coordinate. The anchor is
 * a shift by a share of the content's own size, so no marker measures itself.
 */
export function MapMarker({
  coordinate,
  anchor = DEFAULT_MARKER_ANCHOR,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const { x, y } = project(projection, coordinate);
  const content = children ?? <View style={styles.pin} />;
  const shift = [
    { translateX: `${-anchor.x * 100}%` },
    { translateY: `${-anchor.y * 100}%` },
  ] as unknown as ViewStyle['transform'];
  // A marker far outside the surface cannot be seen: it is out of the reader's and the keyboard's
  // reach until the map is moved to it.
  const away =
    x < -OFF_SURFACE_MARGIN ||
    y < -OFF_SURFACE_MARGIN ||
    x > projection.width + OFF_SURFACE_MARGIN ||
    y > projection.height + OFF_SURFACE_MARGIN;
  const place = [styles.marker, { left: x, top: y, transform: shift }];
  if (onPress)
    return (
      <Pressable
        style={place}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? 'Marker'}
        tabIndex={away ? -1 : 0}
        aria-hidden={away || undefined}
      >
        {content}
      </Pressable>
    );
  // A marker without a name is a decoration of the map; a named one is a picture of the place.
  return (
    <View
      style={place}
      pointerEvents="none"
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel && !away ? undefined : true}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#E8EFE3' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DDCC' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DDCC' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2D7FF9',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#E53935',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

export default MapView;
