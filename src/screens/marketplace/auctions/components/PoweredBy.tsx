/* "Powered by" with the platform's logo, drawn at the right of the auction headers; sized to the
 * header's right slot so that it is not cut off on a narrow phone. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import { Images } from '@/config';

export function PoweredBy() {
  return (
    <View style={styles.box} accessible accessibilityLabel="Powered by">
      <Text style={styles.text}>Powered by</Text>
      <Image source={Images.zelvaraLogoBlackWord} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 90, height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: '#414042', fontSize: 8, marginRight: 3 },
  logo: { width: 38, height: 13 },
});
