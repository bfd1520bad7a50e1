/* The e-business card picture on the phone: a vector card through the vector-drawing view, any
 * other card as a picture scaled to fit with its proportions kept. */
import React from 'react';
import { SvgUri } from 'react-native-svg';

import { ECardPictureImage, type ECardPictureProps } from './ECardPictureImage';

export type { ECardPictureProps };

export function ECardPicture({ uri, vector, width, height }: ECardPictureProps) {
  if (vector) {
    return <SvgUri uri={uri} width={width} height={height} accessibilityLabel="E-Business Card" />;
  }
  return <ECardPictureImage uri={uri} width={width} height={height} />;
}

export default ECardPicture;
