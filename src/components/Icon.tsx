// The family's own module: the package's index would bring every family's glyph map along.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  /** A glyph of the FontAwesome 5 set; names carried in data are accepted as plain texts. */
  name: string;
  size?: number;
  color?: ColorValue;
  /** The solid face of the glyph (a glyph found only in another face is drawn from that one). */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A glyph of the FontAwesome 5 icon font; every property goes to the glyph. */
export function Icon(props: IconProps) {
  return <FontAwesome5 {...props} />;
}

export default Icon;
