/* One row of tiles under a listing's banner: the 3D tour, the video and thumbnails of the second
 * to fourth pictures. Links the link policy refuses get no tile; with no link left the strip
 * draws nothing. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/config';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

import { Image } from './Image';
import { mediaTileWidths, thumbTiles } from './mediaStripRules';
import { Text } from './Text';

/**
 * Links and pictures may be null or absent, as a listing may have none. The link callbacks receive
 * the address unchanged, and only one that passed the policy.
 */
export interface MediaStripProps {
  images?: string[] | null;
  vrLink?: string | null;
  videoLink?: string | null;
  /** Width of the row (the window width). */
  width: number;
  onOpen3D?: (uri: string) => void;
  onOpenVideo?: (uri: string) => void;
  /** Called with the picture's index in `images`. */
  onOpenPicture?: (index: number) => void;
}

/**
 * Takes `unknown` so that a value of another type in the data ends as null instead of reaching the
 * policy check. An empty text is refused before the policy is asked.
 */
const allowed = (link: unknown): string | null =>
  typeof link === 'string' && link !== '' && isAllowedRemoteUrl(link) ? link : null;

/** Whether the strip has anything to draw. */
export const hasMediaLinks = (vrLink: unknown, videoLink: unknown): boolean =>
  allowed(vrLink) != null || allowed(videoLink) != null;

const doNothing = () => {};

/**
 * Both links are filtered first, and everything below works from the filtered values, so a tile
 * and its press handler can't disagree about a refused link. Tiles stand in a fixed order: tour,
 * video, then thumbnails.
 */
export function MediaStrip({
  images,
  vrLink,
  videoLink,
  width,
  onOpen3D = doNothing,
  onOpenVideo = doNothing,
  onOpenPicture = doNothing,
}: MediaStripProps) {
  const vr = allowed(vrLink);
  const video = allowed(videoLink);
  // Pictures alone don't bring up the strip, however many there are. `hasMediaLinks` applies the
  // same test, so a caller asking it beforehand gets the answer that holds here.
  if (!vr && !video) return null;
  // Anything but an array counts as no pictures, so the width rule and the thumbnail rule below
  // both start from the same count, 0 in that case.
  const pictures = Array.isArray(images) ? images : [];
  // The caps go on as `maxWidth` while each tile has `flex: 1`: tiles share the row evenly until
  // one reaches its cap. They are worked out on each render, so a new `width` takes effect at
  // once.
  const caps = mediaTileWidths(pictures.length, !!vr, !!video, width);
  // A thumbnail's `index` is zero-based and is used for the key, the address and the callback,
  // while the spoken name adds one. With index 3 and `more` 2, the name is "Picture 4, +2 more"
  // and the veil reads "+2". A null `more` gives neither veil nor suffix.
  return (
    <View style={styles.row}>
      {vr ? (
        <TouchableOpacity
          style={[styles.tile, styles.tour, { maxWidth: caps.media }]}
          onPress={() => onOpen3D(vr)}
          accessibilityRole="button"
          accessibilityLabel="3D Tour"
        >
          <Image source={Images.propertyIcons.view3DWhite} style={styles.icon} />
          <Text caption2 whiteColor>
            3D Tour
          </Text>
        </TouchableOpacity>
      ) : null}
      {video ? (
        <TouchableOpacity
          style={[styles.tile, styles.video, { maxWidth: caps.media }]}
          onPress={() => onOpenVideo(video)}
          accessibilityRole="button"
          accessibilityLabel="Video"
        >
          <Image source={Images.propertyIcons.viewVideoWhite} style={styles.icon} />
          <Text caption2 whiteColor>
            Video
          </Text>
        </TouchableOpacity>
      ) : null}
      {thumbTiles(pictures.length).map((t) => (
        <TouchableOpacity
          key={t.index}
          style={[styles.tile, { maxWidth: caps.thumb }]}
          onPress={() => onOpenPicture(t.index)}
          accessibilityRole="button"
          accessibilityLabel={
            t.more != null ? `Picture ${t.index + 1}, +${t.more} more` : `Picture ${t.index + 1}`
          }
        >
          <Image source={{ uri: pictures[t.index] }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {t.more != null ? (
            <View style={styles.veil}>
              <Image source={Images.propertyIcons.viewPhotoWhite} style={styles.photo} />
              <Text caption1 bold whiteColor>{`+${t.more}`}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the picture that fills it, and the veil is drawn after
 * that picture so that it lies on top. An icon with its margin takes 34 of the row's 70, leaving
 * 36 for the caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', height: 70 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tour: { backgroundColor: '#f38400' },
  video: { backgroundColor: '#00a651' },
  icon: { width: 30, height: 30, marginBottom: 4 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 20, height: 20 },
});

export default MediaStrip;
