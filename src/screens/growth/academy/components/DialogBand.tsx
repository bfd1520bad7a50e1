/* The coloured top band of the academy's gate dialogs: a picture beside two bold lines. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image, Text } from '@/components';
import { BaseColor } from '@/config';

/**
 * The band is 100 high, the same as the picture's box, so the picture fills it from top to bottom;
 * "contain" keeps its proportions inside that square.
 */
export function DialogBand({
  picture,
  first,
  second,
}: {
  picture: ImageSourcePropType;
  first: string;
  second: string;
}) {
  return (
    <View style={styles.band}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View>
        <Text headline bold style={styles.first}>
          {first}
        </Text>
        <Text title1 bold style={styles.second}>
          {second}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row direction puts the picture left of the two lines, and alignItems centres the lines
 * against its height.
 */
const styles = StyleSheet.create({
  band: {
    height: 100,
    backgroundColor: '#FFF0E8',
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  picture: { width: 100, height: 100 },
  first: { color: '#ffa87a' },
  second: { color: BaseColor.darkGreenColor },
});
