/* The two FontAwesome 5 glyphs the sign-in screen's terms tick draws (solid face). The family's
 * full glyph map and style table weigh some 45 KB and would come with the first screen; this
 * set carries only these two, over the same font file and family name. */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'check-square': 0xf14a,
  square: 0xf0c8,
} as const;

export const TickSquare = createIconSet(
  glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

export default TickSquare;
