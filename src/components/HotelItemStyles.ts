import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { scaleWithPixel } from '@/platform/layout';

/**
 * The style set of the hotel card, shared key for key by the template's hotel card and the kit's
 * service card: block, list and grid sizes in one place.
 */
export const HotelItemStyles = StyleSheet.create({
  // block
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  blockContentAddress: { flexDirection: 'row', alignItems: 'center' },
  blockContentDetail: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  contentService: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.fieldColor,
  },
  serviceItemBlock: { width: 60, alignItems: 'center', justifyContent: 'center' },
  // list
  listContent: { flexDirection: 'row' },
  listImage: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  listContentRight: { flex: 1, paddingHorizontal: 10, paddingVertical: 2 },
  listContentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  // grid
  girdContent: { flex: 1 },
  girdImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  girdContentLocation: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  girdContentRate: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default HotelItemStyles;
