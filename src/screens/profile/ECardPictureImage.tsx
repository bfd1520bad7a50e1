/* The e-business card drawn as a picture, scaled to fit with its proportions kept: the form of
 * a picture card (a vector card goes through the vector-picture layer). */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/components';

export type ECardPictureProps = {
  uri: string;
  vector: boolean;
  width: number;
  height: number;
};

export function ECardPictureImage({
  uri,
  width,
  height,
}: Pick<ECardPictureProps, 'uri' | 'width' | 'height'>) {
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { width, height }]}
      resizeMode="contain"
      accessibilityLabel="E-Business Card"
    />
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });
