/* The two Material Community glyphs the contact card draws. The family's full glyph map is some
 * 7,000 names; this set carries only the ones drawn, over the same font file and family name. */
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'account-outline': 0xf0013,
  'email-outline': 0xf01f0,
} as const;

export const ContactGlyph = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default ContactGlyph;
