/* A vector drawing from an address in the browser. It is loaded as a picture, scaled to fit with its
 * proportions kept, so the browser never takes its markup into the page (a drawing drawn as a
 * picture runs no script and loads nothing further). */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { SvgPictureProps } from './svgPictureTypes';

export type { SvgPictureProps } from './svgPictureTypes';

export function SvgPicture({ uri, width, height, accessibilityLabel }: SvgPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { width, height }]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });
