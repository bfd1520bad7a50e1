/* The "Oops!" picture and line a list shows in place of rows when it has nothing to show. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from './Image';
import { Text } from './Text';

interface Props {
  picture: ImageSourcePropType;
  text: string;
}

export function OopsEmpty({ picture, text }: Props) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text title1 semibold style={styles.oops}>
        Oops!
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  oops: { color: '#414042' },
  text: { color: '#A7A9AC' },
});
