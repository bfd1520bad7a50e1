/* A fixed map with one marker at its centre, for the pages that show where a place is. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapMarker, MapView, isMapRegion, type MapRegion } from '@/platform/maps';

export type MapPreviewProps = {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** Draws nothing for a region whose numbers are not finite. Moves of the map change nothing. */
export function MapPreview({ region, style, accessibilityLabel = 'Map' }: MapPreviewProps) {
  if (!isMapRegion(region)) return null;
  return (
    <MapView initialRegion={region} style={style} accessibilityLabel={accessibilityLabel}>
      {/* The map's own name says where it is; its one marker at the centre adds nothing to it. */}
      <MapMarker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </MapView>
  );
}

export default MapPreview;
