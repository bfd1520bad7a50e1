/* A fixed map with one marker at its centre, for the pages that show where a place is. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapMarker, MapView, isMapRegion, type MapRegion } from '@/platform/maps';

export type MapPreviewProps = {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Draws nothing for a region whose numbers are not finite. Moves of the map change nothing. To a
 * screen reader the preview is one picture named by `accessibilityLabel`; its one marker at the
 * centre adds nothing to that name.
 */
export function MapPreview({ region, style, accessibilityLabel = 'Map' }: MapPreviewProps) {
  if (!isMapRegion(region)) return null;
  return (
    <View style={[styles.frame, style]} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <MapView initialRegion={region} style={StyleSheet.absoluteFill}>
        <MapMarker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
      </MapView>
    </View>
  );
}

export default MapPreview;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
