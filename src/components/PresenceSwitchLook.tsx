/*
 * Draws a switch purely from the `online` flag. It keeps no state and handles no touch, so
 * pressing and accessibility are up to whatever holds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';

/** The look of the presence switch: a 40 × 20 track with an 18-point white knob. */
export function PresenceSwitchLook({ online }: { online: boolean }) {
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: online ? BaseColor.primaryColor : '#AAA8A9' },
        online ? styles.trackOn : styles.trackOff,
      ]}
    >
      <View style={styles.knob} />
    </View>
  );
}

/**
 * The 1-point padding leaves 38 × 18 inside the track, so the 18-point knob fits its height
 * exactly and has 20 points of travel between the two ends.
 */
const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, padding: 1, flexDirection: 'row' },
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: BaseColor.whiteColor },
});

export default PresenceSwitchLook;
