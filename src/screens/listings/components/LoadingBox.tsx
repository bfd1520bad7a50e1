import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components';
import { BaseColor, Images } from '@/config';

/** The white box with the loading picture that stands in while the listings load. */
export function LoadingBox() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading listings">
      <Image source={Images.loading} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 200,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
});
