/* The full-screen gallery of the listing's photos: the large photo, "Set as Cover", delete, the
 * counter and a strip of thumbnails, the cover marked. Stored photos get a fresh-copy suffix made
 * once per opening, so redraws load nothing again. */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { useHidePageBehind } from '@/platform/accessibility';
import { scaleWithPixel } from '@/platform/layout';

import { galleryAddress } from '../photoRules';

/**
 * Draws the gallery entirely from its props: the photo list, the position and the open state
 * belong to the caller, and each tap is only reported through a callback. The index picks the
 * large photo, the counter and the framed thumbnail together, so a tap on a thumbnail has an
 * effect only once the caller answers onShow with a new index. Large photo and thumbnails build
 * their addresses through galleryAddress with the same suffix.
 */
type Props = {
  visible: boolean;
  /**
   * Order matters: position 0 is the one marked as cover in the strip, and positions in this list
   * are what onShow and onDelete hand back.
   */
  photos: readonly string[];
  /**
   * Zero-based. A value outside the list does not fail: an empty box of the same height takes the
   * large photo's place.
   */
  index: number;
  /**
   * Passed in rather than made here, since a value computed during rendering would give the
   * pictures new addresses at each redraw.
   */
  suffix: string;
  /**
   * Called by the close mark and by the modal's own close request, such as Android's back button.
   * Nothing here hides the modal, so the caller has to turn visible off.
   */
  onClose: () => void;
  onShow: (index: number) => void;
  /**
   * Carries no index, unlike onDelete, so the caller applies it to the photo it currently passes
   * as index.
   */
  onSetCover: () => void;
  onDelete: (index: number) => void;
};

/**
 * The counter is one-based: index 2 of five photos reads 3/5, and an empty list reads 0/0. A
 * thumbnail's key joins position, address length and the last 24 characters, which keeps the key
 * short for long addresses, while the position keeps the same photo added twice apart.
 */
export function PhotoGalleryModal({
  visible,
  photos,
  index,
  suffix,
  onClose,
  onShow,
  onSetCover,
  onDelete,
}: Props) {
  // The editor behind the gallery is hidden from readers.
  const hideBehind = useHidePageBehind(visible);
  // Undefined when the index lies outside the list, which the drawing below turns into the empty
  // box.
  const current = photos[index];
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View ref={hideBehind} style={styles.layer} accessibilityViewIsModal>
        <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }}>
          <View style={styles.top}>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close gallery">
              <Icon name="times-circle" size={26} color={BaseColor.whiteColor} />
            </TouchableOpacity>
          </View>
          {current ? (
            <Image
              source={{ uri: galleryAddress(current, suffix) }}
              style={styles.large}
              accessibilityRole="image"
              accessibilityLabel={`Gallery photo ${index + 1}`}
            />
          ) : (
            <View style={styles.large} />
          )}
          <View style={styles.actions}>
            <TouchableOpacity
              style={styles.action}
              onPress={onSetCover}
              accessibilityRole="button"
              accessibilityLabel="Set as Cover"
            >
              <View style={styles.coverButton}>
                <View style={styles.dot} />
              </View>
              <Text caption1 whiteColor>
                Set as Cover
              </Text>
            </TouchableOpacity>
            <Text body1 whiteColor>{`${photos.length ? index + 1 : 0}/${photos.length}`}</Text>
            <TouchableOpacity
              style={styles.binButton}
              onPress={() => onDelete(index)}
              accessibilityRole="button"
              accessibilityLabel="Delete photo"
            >
              <Icon name="trash" size={16} color={BaseColor.whiteColor} />
            </TouchableOpacity>
          </View>
          <ScrollView horizontal style={styles.stripBox} contentContainerStyle={styles.strip}>
            {photos.map((uri, i) => (
              <TouchableOpacity
                key={`${i}-${uri.length}-${uri.slice(-24)}`}
                onPress={() => onShow(i)}
                accessibilityRole="button"
                accessibilityLabel={`Show photo ${i + 1}`}
                style={[styles.thumbBox, i === index && styles.thumbShown]}
              >
                <Image source={{ uri: galleryAddress(uri, suffix) }} style={styles.thumb} />
                {i === 0 ? <View style={styles.coverMark} /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * Each thumbnail has a transparent border from the start and the shown one only changes its
 * colour, so moving through the strip shifts nothing. The strip's flexGrow of 0 keeps the scroll
 * view from taking the remaining height.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  screen: { flex: 1, backgroundColor: BaseColor.blackColor },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  large: { width: '100%', height: scaleWithPixel(230) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coverButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BaseColor.primaryColor },
  binButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BaseColor.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripBox: { flexGrow: 0 },
  strip: { paddingHorizontal: 10, gap: 8, alignItems: 'flex-start' },
  thumbBox: { borderWidth: 2, borderColor: 'transparent' },
  thumbShown: { borderColor: BaseColor.primaryColor },
  thumb: { width: 100, height: scaleWithPixel(60) },
  coverMark: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: BaseColor.whiteColor,
    backgroundColor: BaseColor.primaryColor,
  },
});
