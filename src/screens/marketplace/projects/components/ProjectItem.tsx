/* One developer project: the large block card of the project list (photo swiper, 3D and video
 * buttons, "NEW PROJECT", logo, type, starting price, name and short address) or the compact card
 * of the project map. It fetches nothing; presses go to the owner. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeveloperProject } from '@/api/operations/market';
import { Icon, Image, Swiper, Text } from '@/components';
import { getWidthDevice, scaleWithPixel } from '@/components/scale';
import { BaseColor, Images } from '@/config';
import { formatAddressToShortString } from '@/utils';

import { cardPriceLine } from '../projectRules';
import { DotStrip } from './DotStrip';

/** Narrow windows (at most 320 wide, measured once) get the smaller compact buttons. */
export const compactButtonSize = (windowWidth: number): number => (windowWidth <= 320 ? 18 : 24);
/**
 * Computed when the module loads, so rotating or resizing the window later does not change it. A
 * width of 320 gives 18, and 321 already gives 24.
 */
const COMPACT_BUTTON = compactButtonSize(getWidthDevice());

/**
 * The data and handlers shared by both card forms. Everything is optional, and ProjectItemInner
 * settles what a missing value means before a card is drawn.
 */
export interface ProjectItemProps {
  /**
   * May be null: the compact card then draws blanks and placeholders, while the block card is not
   * drawn at all.
   */
  project?: DeveloperProject | null;
  /**
   * True selects the large card; left out, it counts as false and gives the compact one.
   */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also acts as the switch for its button: null or undefined means no 3D button is drawn. The
   * video handler below works the same way.
   */
  onPressView3D?: (() => void) | null;
  onPressViewVideo?: (() => void) | null;
  /**
   * Position in the list, read by the block card alone. Index 0 gets a top margin of 20; other
   * values, or none, get no extra space.
   */
  indexNum?: number;
}

/**
 * One shared function instead of an inline default, so cards without a handler receive the same
 * reference on every render.
 */
const doNothing = () => {};

/**
 * Takes unknown because image entries and logos are not checked beforehand. Anything but a
 * non-empty string gives the placeholder, so an Image here always has a source.
 */
const pictureOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : Images.placeHolder);

/**
 * Needs a real project and a press handler, both of which ProjectItemInner guarantees. Photos and
 * the info area share that handler, while the 3D and video buttons lie outside those touchables,
 * so pressing one does not also open the project.
 */
function BlockCard({
  project,
  style,
  onPress,
  onPressView3D,
  onPressViewVideo,
  indexNum,
}: ProjectItemProps & { project: DeveloperProject; onPress: () => void }) {
  // Current and previous photo, kept for DotStrip, which takes over from the swiper's own
  // pagination at six photos.
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [swiperPrevIndex, setSwiperPrevIndex] = useState(0);
  // Stays 0 until the photo box reports its layout. The swiper needs a width in pixels, so it is
  // not mounted before then; the box already has its full height, and the card does not jump when
  // the photos appear.
  const [width, setWidth] = useState(0);
  // Entries are not filtered here, so the photo count matches the project's own list, and
  // pictureOf deals with an entry that is not a string. Null stands for "no array at all" and
  // selects the single placeholder picture.
  const images: unknown[] | null = Array.isArray(project.images) ? project.images : null;
  // Shared by the box, the swiper and the pictures so that they line up. The gradients are
  // fractions of it: at a height of 180, 17% is about 31 for a photo and 25% is 45 for the
  // placeholder.
  const height = scaleWithPixel(180);
  // When this is falsy the price line is left out, without an empty gap.
  const price = cardPriceLine(project.price);
  // The functional update supplies the old index even though the callback is created once. Going
  // from photo 0 to photo 1 stores 0 as previous and 1 as current.
  const onIndexChanged = useCallback((n: number) => {
    setSwiperIndex((old) => {
      setSwiperPrevIndex(old);
      return n;
    });
  }, []);
  // Rules out a negative width; at 0 the swiper is held back.
  const inner = Math.max(0, width);
  // The block style comes after the caller's, so its side padding and background win where both
  // set the same property. The width is measured inside that padding of 20 on each side: a card
  // 360 wide gives photos 320 wide.
  return (
    <View style={[style, styles.block]}>
      <View
        style={[styles.photos, { height }, indexNum === 0 ? styles.first : null]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {images && inner > 0 ? (
          <>
            <Swiper
              data={images}
              width={inner}
              height={height}
              showsPagination={images.length < 6}
              onIndexChanged={onIndexChanged}
              renderItem={(uri, i) => (
                <TouchableOpacity
                  activeOpacity={0.9}
                  onPress={onPress}
                  accessibilityRole="button"
                  accessibilityLabel={`${project.name ?? 'Project'} photo ${i + 1}`}
                >
                  <Image source={pictureOf(uri)} style={[styles.photo, { width: inner, height }]} />
                  <LinearGradient
                    colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.7)']}
                    style={[styles.gradient, { height: height * 0.17 }]}
                    pointerEvents="none"
                  />
                </TouchableOpacity>
              )}
            />
            {images.length > 5 ? (
              <DotStrip count={images.length} index={swiperIndex} prevIndex={swiperPrevIndex} />
            ) : null}
          </>
        ) : null}
        {!images ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Project photo"
          >
            <Image source={Images.placeHolder} style={[styles.photo, { width: '100%', height }]} />
            <LinearGradient
              colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.7)']}
              style={[styles.gradient, { height: height * 0.25 }]}
              pointerEvents="none"
            />
          </TouchableOpacity>
        ) : null}
        <View style={styles.mediaButtons}>
          {onPressView3D ? (
            <TouchableOpacity
              onPress={onPressView3D}
              accessibilityRole="button"
              accessibilityLabel="3D Virtual Tour"
            >
              <Image source={Images.propertyIcons.view3DWhite} style={styles.media} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
          {onPressViewVideo ? (
            <TouchableOpacity
              onPress={onPressViewVideo}
              accessibilityRole="button"
              accessibilityLabel="Video"
            >
              <Image source={Images.propertyIcons.viewVideoWhite} style={styles.media} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <TouchableOpacity style={styles.info} activeOpacity={0.9} onPress={onPress} accessibilityRole="button">
        <View style={styles.tagRow}>
          <View style={styles.newTag}>
            <Text caption2 bold whiteColor>
              NEW PROJECT
            </Text>
          </View>
          <Image source={pictureOf(project.developer?.logo)} style={styles.logoBlock} resizeMode="stretch" />
        </View>
        <Text caption1 grayColor numberOfLines={1}>
          {typeof project.type === 'string' ? project.type : ''}
        </Text>
        {price ? (
          <Text headline semibold primaryColor numberOfLines={1} style={styles.gap}>
            {price}
          </Text>
        ) : null}
        <Text body1 semibold numberOfLines={2} style={styles.gap}>
          {typeof project.name === 'string' ? project.name : ''}
        </Text>
        <View style={styles.addressRow}>
          <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
          <Text caption1 grayColor numberOfLines={1} style={styles.address}>
            {formatAddressToShortString(project.address)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Accepts a missing project, hence the optional chaining throughout. The whole card is one
 * touchable with the 3D and video buttons nested in it; the innermost touchable takes the press,
 * so those buttons do not trigger onPress.
 */
function CompactCard({
  project,
  style,
  onPress,
  onPressView3D,
  onPressViewVideo,
}: ProjectItemProps & { onPress: () => void }) {
  // The style may be an array or undefined, so it is flattened to one object before its width is
  // read.
  const flat = StyleSheet.flatten(style) ?? {};
  // A width given as a percentage cannot be used in the arithmetic below, so anything but a number
  // falls back to the device width.
  const width = typeof flat.width === 'number' ? flat.width : getWidthDevice();
  // May be undefined for an empty or missing list; pictureOf then supplies the placeholder.
  const cover = Array.isArray(project?.images) ? project.images[0] : undefined;
  const side = scaleWithPixel(80);
  // Here the caller's style comes last and can override the defaults, the reverse of the block
  // card. The text column is limited to the card width less 100: a card 320 wide leaves at most
  // 220, and one narrower than 100 gives 0 instead of a negative limit.
  return (
    <TouchableOpacity
      style={[styles.compact, style]}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View>
        <Image source={pictureOf(cover)} style={[styles.cover, { width: side, height: side }]} />
        <View style={styles.compactButtons}>
          {onPressView3D ? (
            <TouchableOpacity
              onPress={onPressView3D}
              accessibilityRole="button"
              accessibilityLabel="3D Virtual Tour"
            >
              <Image
                source={Images.propertyIcons.view3DOrange}
                style={{ width: COMPACT_BUTTON, height: COMPACT_BUTTON }}
              />
            </TouchableOpacity>
          ) : null}
          {onPressViewVideo ? (
            <TouchableOpacity
              onPress={onPressViewVideo}
              accessibilityRole="button"
              accessibilityLabel="Video"
              style={styles.second}
            >
              <Image
                source={Images.propertyIcons.viewVideoOrange}
                style={{ width: COMPACT_BUTTON, height: COMPACT_BUTTON }}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={[styles.compactText, { maxWidth: Math.max(0, width - 100) }]}>
        <Text body1 bold numberOfLines={2}>
          {typeof project?.name === 'string' ? project.name : ''}
        </Text>
        <Text caption1 grayColor numberOfLines={1}>
          {typeof project?.type === 'string' ? project.type : ''}
        </Text>
      </View>
      <Image source={pictureOf(project?.developer?.logo)} style={styles.logoCompact} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Picks the card form and fills in the defaults, so that neither card has to handle a missing
 * onPress.
 */
function ProjectItemInner(props: ProjectItemProps) {
  // The default applies when onPress is undefined, which is why the resolved value is passed on
  // separately below.
  const { project, block = false, onPress = doNothing } = props;
  // onPress must follow the spread: placed before it, an explicit undefined in props would
  // overwrite the default. Passing project again hands BlockCard the value already checked as
  // present.
  if (block) return project ? <BlockCard {...props} project={project} onPress={onPress} /> : null;
  return <CompactCard {...props} onPress={onPress} />;
}

/** Redraws only when a property changes (shallow comparison). */
export const ProjectItem = React.memo(ProjectItemInner);

/**
 * The photo box rounds the top corners and the info area the bottom ones, both by 8, so together
 * they look like one card; changing one radius means changing the other. The photo box also clips
 * its content, which keeps the gradients and swiper pages inside the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, backgroundColor: '#F5F6FA' },
  first: { marginTop: 20 },
  photos: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: BaseColor.fieldColor,
  },
  photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mediaButtons: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', gap: 6 },
  media: { width: 25, height: 25 },
  info: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  newTag: {
    backgroundColor: BaseColor.whatsappGreen,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  logoBlock: { width: 70, height: 40 },
  gap: { marginTop: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { marginLeft: 5, flex: 1 },
  compact: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  cover: { borderRadius: 8 },
  compactButtons: { flexDirection: 'row', marginTop: 4 },
  second: { marginLeft: 2 },
  compactText: { marginLeft: 10, flex: 1 },
  logoCompact: { width: 60, height: 40, marginLeft: 8 },
});

/**
 * The default export is the same memoised component as the named one, so either import style
 * behaves alike.
 */
export default ProjectItem;
