/* Step 3, "Media Section": the listing's photos as they are stored. Taking, picking and uploading
 * photos, the watermark and the video link belong to the photo pipeline, which fills this step. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

type Props = {
  /** The working listing's photos (addresses), cover first. */
  photos: readonly string[];
};

export function MediaStep({ photos }: Props) {
  return (
    <View>
      <Text body2 semibold style={styles.head}>
        Photos
      </Text>
      <View style={styles.grid}>
        {photos.map((uri, i) => (
          <Image key={`${i}-${uri}`} source={{ uri }} style={styles.tile} accessibilityLabel={`Photo ${i + 1}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 14, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 100, height: 75, borderRadius: 4 },
});
