/* The e-business card picture in the browser. A vector card is loaded as a picture, like any other
 * card, so the browser never takes its markup into the page (a drawing drawn as a picture runs no
 * script and loads nothing further). */
import React from 'react';

import { ECardPictureImage, type ECardPictureProps } from './ECardPictureImage';

export type { ECardPictureProps };

export function ECardPicture({ uri, width, height }: ECardPictureProps) {
  return <ECardPictureImage uri={uri} width={width} height={height} />;
}

export default ECardPicture;
