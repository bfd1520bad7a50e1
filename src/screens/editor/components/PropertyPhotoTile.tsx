/* One photo of the grid: a third of the row, the photo (or the loading image), a red delete disc
 * at its top right, and a tap on the photo that opens the gallery at it (stored and pending
 * photos alike). */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { BaseColor, Images } from '@/config';
import { withPictureSuffix } from '@/utils/pictureSuffix';

import { isPendingPhoto } from '../photoRules';

type Props = {
  index: number;
  uri: string;
  /** The editor's start time in whole seconds: the cache suffix of stored photos. */
  loadingDateTime: number;
  width: number;
  lastInRow: boolean;
  setModalVisible: (index: number) => void;
  doDeleteImg: (index: number) => void;
};

export const tileAddress = (uri: string, loadingDateTime: number) =>
  uri.includes('https://') ? withPictureSuffix(uri, 'u', loadingDateTime) : uri;

export function PropertyPhotoTile({
  index,
  uri,
  loadingDateTime,
  width,
  lastInRow,
  setModalVisible,
  doDeleteImg,
}: Props) {
  const pending = isPendingPhoto(uri);
  const label = `Photo ${index + 1}`;
  const picture = (
    <Image
      source={uri ? { uri: pending ? uri : tileAddress(uri, loadingDateTime) } : Images.loading}
      style={[styles.image, { width }]}
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
  return (
    <View style={[styles.tile, { width }, !lastInRow && styles.gap]}>
      <TouchableOpacity
        onPress={() => setModalVisible(index)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${label}`}
      >
        {picture}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => doDeleteImg(index)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
      >
        <Icon name="times" size={12} color={BaseColor.whiteColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 87, marginBottom: 6 },
  gap: { marginRight: 10 },
  image: { height: 85, borderRadius: 5, backgroundColor: BaseColor.fieldColor },
  delete: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BaseColor.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
