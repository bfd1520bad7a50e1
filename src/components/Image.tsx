import React from 'react';
import { Image as RNImage, type ImageProps as RNImageProps } from 'react-native';

import { pictureA11y } from './accessibilityState';

export type ImageProps = Omit<RNImageProps, 'resizeMode'> & {
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

/**
 * The app's image view: a remote address (`{ uri }`) or a packaged picture. Remote pictures are
 * cached by address, so a screen that needs a fresh copy adds a query suffix to the address.
 */
export function Image({ resizeMode = 'cover', ...rest }: ImageProps) {
  return <RNImage resizeMode={resizeMode} {...pictureA11y(rest)} {...rest} />;
}

export default Image;
