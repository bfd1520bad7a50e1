/* The empty view and the next-page footer of the market lists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import { Images } from '@/config';

/**
 * Takes no props, so every list shows the same picture and words. The minimum height of 350 gives
 * the block room to centre in.
 */
export function MarketEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={Images.propertyIcons.propertyNoData} style={styles.picture} resizeMode="contain" />
      <Text title1 grayColor heavy>
        OOPS!
      </Text>
      <Text title3 grayColor semibold>
        No match found!
      </Text>
    </View>
  );
}

/**
 * Returns null when `show` is false, so the footer's 60 points of height vanish with it. The image
 * carries no text, hence the accessibility label.
 */
export function MarketFooter({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={styles.footer}>
      <Image source={Images.loading} style={styles.loading} accessibilityLabel="Loading more" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 350, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 50, height: 50 },
});
