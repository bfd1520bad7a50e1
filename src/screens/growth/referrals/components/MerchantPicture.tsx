/*
 * Turns the picture chosen by referralRules into an element: a remote image, the bundled default
 * image, or a gradient tile with an initial.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '@/components';
import { Images } from '@/config';

import type { MerchantPicture as Picture } from '../referralRules';

/** A merchant picture, or the gradient placeholder with the initial. */
export function MerchantPicture({
  picture,
  style,
  initialSize,
}: {
  picture: Picture;
  /**
   * Typed for both kinds because the same style goes to an Image or to the gradient.
   */
  style: StyleProp<ViewStyle & ImageStyle>;
  initialSize: number;
}) {
  // The key present tells the variants apart; after these two checks only the initial remains.
  if ('uri' in picture) return <Image source={{ uri: picture.uri }} style={style as StyleProp<ImageStyle>} />;
  if ('fallback' in picture) {
    return <Image source={Images.serviceIcons.bazoria} style={style as StyleProp<ImageStyle>} />;
  }
  // The tile style comes last, so its centring and clipping override the caller's.
  return (
    <LinearGradient colors={['#f12711', '#f5af19']} style={[style as StyleProp<ViewStyle>, styles.tile]}>
      {/* The initial only decorates: the merchant is named in words. */}
      <View aria-hidden>
        <Text semibold whiteColor style={{ fontSize: initialSize, lineHeight: initialSize * 1.2 }}>
          {picture.initial}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
