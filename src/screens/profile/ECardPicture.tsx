/* The e-business card picture: a vector card through the vector-picture layer, any other card as a
 * picture scaled to fit with its proportions kept. */
import React from 'react';

import { SvgPicture } from '@/platform/svgPicture';

import { ECardPictureImage, type ECardPictureProps } from './ECardPictureImage';

export type { ECardPictureProps };

export function ECardPicture({ uri, vector, width, height }: ECardPictureProps) {
  if (vector) {
    return <SvgPicture uri={uri} width={width} height={height} accessibilityLabel="E-Business Card" />;
  }
  return <ECardPictureImage uri={uri} width={width} height={height} />;
}

export default ECardPicture;
