/* The e-business card picture in the browser. A vector card is loaded as a picture, like any other
 * card, so the browser never takes its markup into the page (a drawing drawn as a picture runs no
 * script and loads nothing further). */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/components';

export type ECardPictureProps = {
  uri: string;
  vector: boolean;
  width: number;
  height: number;
};

export function ECardPicture({ uri, width, height }: ECardPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { width, height }]}
      resizeMode="contain"
      accessibilityLabel="E-Business Card"
    />
  );
}

export default ECardPicture;

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });
