import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { BaseColor, Images } from '@/config';
import { MapMarker, MapView } from '@/platform/maps';

import type { MapRegion } from '@/screens/home/homeRules';

/**
 * The still map of the Plotting tab: the plotted position at its centre, drawn with the plotting
 * indicator. It takes no gestures (no scrolling, zooming, pitch or rotation) and hides the
 * phone's own position.
 */
export function PlottedMap({ region, height }: { region: MapRegion; height: number }) {
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <View
      style={[styles.map, { height }]}
      pointerEvents="none"
      accessibilityLabel={`Plotted at ${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
    >
      <MapView
        // The map follows its first region only; a new centre draws a new map.
        key={`${region.latitude},${region.longitude}`}
        initialRegion={region}
        style={StyleSheet.absoluteFill}
        showsUserLocation={false}
        rotateEnabled={false}
      >
        <MapMarker coordinate={centre} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false}>
          <Image
            source={Images.agentDashboard.plottingIndicator}
            style={styles.marker}
            resizeMode="contain"
          />
        </MapMarker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    borderRadius: 8,
    marginTop: 10,
    overflow: 'hidden',
    backgroundColor: BaseColor.lightGrayColor3,
  },
  marker: { width: 50, height: 50 },
});

export default PlottedMap;
