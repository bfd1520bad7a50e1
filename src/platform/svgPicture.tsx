/* A vector drawing from an address on the phone: drawn by the vector-drawing view. */
import React from 'react';
import { SvgUri } from 'react-native-svg';

import type { SvgPictureProps } from './svgPictureTypes';

export type { SvgPictureProps } from './svgPictureTypes';

export function SvgPicture({ uri, width, height, accessibilityLabel }: SvgPictureProps) {
  return <SvgUri uri={uri} width={width} height={height} accessibilityLabel={accessibilityLabel} />;
}
