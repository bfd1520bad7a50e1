import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/platform/layout';

/** The style set of the rated place row, shared with the listings map card (`contain`, `image`). */
export const CardListStyles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  image: { width: scaleWithPixel(80), height: scaleWithPixel(80), borderRadius: 8 },
  contentRate: { flexDirection: 'row', alignItems: 'center' },
});

export default CardListStyles;
