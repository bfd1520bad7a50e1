/* The map view on the phone, over react-native-maps. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import {
  DEFAULT_MARKER_ANCHOR,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
} from './mapsTypes';

export * from './mapsTypes';

/**
 * Fills in the defaults for the switches a screen leaves out and passes the rest on to the native
 * map. The region is uncontrolled: after mounting, it changes only by gestures, the native map's
 * own moves or the handle built below.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    style,
    showsUserLocation = false,
    followsUserLocation = false,
    rotateEnabled = true,
    showsMyLocationButton = true,
    showsCompass = true,
    moveOnMarkerPress = true,
    onRegionChange,
    onRegionChangeComplete,
    accessibilityLabel,
    onMapReady,
    children,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once, so its identity stays stable across renders. That is sound because
  // each method reads `map.current` when called; before mounting or after unmounting the call does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  // The region handlers are wrapped so that callers receive the region alone, without the native
  // event's further arguments.
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      rotateEnabled={rotateEnabled}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      moveOnMarkerPress={moveOnMarkerPress}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      accessibilityLabel={accessibilityLabel}
      onMapReady={onMapReady}
    >
      {children}
    </NativeMapView>
  );
});

/**
 * With the default anchor, content 40 wide and 50 high has its point (20, 50) on the coordinate.
 */
export function MapMarker({
  coordinate,
  anchor = DEFAULT_MARKER_ANCHOR,
  tracksViewChanges = true,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}

export default MapView;
