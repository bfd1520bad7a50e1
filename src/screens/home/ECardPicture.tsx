/* The e-business card picture on the phone: a vector card through the vector-drawing view, any
 * other card as a picture scaled to fit with its proportions kept. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Image } from '@/components';

export type ECardPictureProps = {
  uri: string;
  vector: boolean;
  width: number;
  height: number;
};

export function ECardPicture({ uri, vector, width, height }: ECardPictureProps) {
  if (vector) {
    return <SvgUri uri={uri} width={width} height={height} accessibilityLabel="E-Business Card" />;
  }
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
