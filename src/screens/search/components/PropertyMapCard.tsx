/* The horizontal card of the browse map's carousel. */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardListStyles } from '@/components/CardListStyles';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';
import { formatCurrency } from '@/utils';

/**
 * The two media handlers get no default in the component, unlike `onPress`: whether they are
 * passed decides which buttons are drawn and how much room is kept for them.
 */
export interface PropertyMapCardProps {
  style?: StyleProp<ViewStyle>;
  width: number;
  image?: ImageSourcePropType;
  title?: string;
  /**
   * The price, printed after "RM". Null or a missing value is printed as 0 and does not hide the
   * line, unlike the facts below it.
   */
  subtitle?: number | null;
  location?: string;
  beds?: number | null;
  baths?: number | null;
  parkings?: number | null;
  buildup?: number | null;
  onPress?: () => void;
  onPressView3D?: () => void;
  onPressViewVideo?: () => void;
}

/**
 * Zero counts as nothing to tell, so a listing with 0 parkings gets no car icon at all.
 */
const shown = (v: unknown): v is number | string => v !== 0 && v !== null && v !== undefined && v !== '';

export function PropertyMapCard({
  style,
  width,
  image,
  title = '',
  subtitle,
  location = '',
  beds,
  baths,
  parkings,
  buildup,
  onPress = () => {},
  onPressView3D,
  onPressViewVideo,
}: PropertyMapCardProps) {
  // This goes by the window's width, not the card's `width`; a window of exactly 320 still counts
  // as small.
  const small = useWindowDimensions().width <= 320;
  // The texts get the card's width less 120, so a card of 300 leaves 180. The floor of 0 keeps a
  // card narrower than 120 from asking for a negative width.
  const textWidth = Math.max(0, width - 120);
  const iconSize = small ? 12 : 16;
  // Gives null for a value that `shown` rejects, so the row closes up with no gap. The suffix is
  // joined on as it stands, which is why the caller's ' ft²' starts with a space: 850 becomes "850
  // ft²".
  const fact = (icon: string, value: unknown, suffix = '') =>
    shown(value) ? (
      <View style={styles.fact} key={icon}>
        <Icon name={icon} size={iconSize} color={BaseColor.grayColor} />
        <Text grayColor style={[styles.factText, { marginLeft: small ? 2 : 3 }]}>
          {`${String(value)}${suffix}`}
        </Text>
      </View>
    ) : null;
  const mediaCount = (onPressView3D ? 1 : 0) + (onPressViewVideo ? 1 : 0);
  // Gaps lie only between buttons: one button needs 24, two need 2 * 24 + 2 = 50. Zero is handled
  // apart because the formula would give -2. The empty spacer beside the price and the row's
  // `left` both use this width, so the price ends where the buttons begin.
  const mediaWidth = mediaCount === 0 ? 0 : mediaCount * MEDIA + (mediaCount - 1) * MEDIA_GAP;
  // The card's opening area is one button named by what it shows; the 3D and video buttons sit
  // beside it (drawn over its bottom right corner, in room the area keeps free), not inside it.
  return (
    <View style={[CardListStyles.contain, style]}>
      <TouchableOpacity style={styles.open} activeOpacity={0.9} onPress={onPress} accessibilityRole="button">
        <Image source={image ?? Images.placeHolder} style={CardListStyles.image} />
        <View style={styles.column}>
          <Text bold numberOfLines={1} style={[{ width: textWidth, fontSize: small ? 12 : 14 }]}>
            {title}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={{ width: textWidth, fontSize: small ? 10 : 12 }}>
            {location}
          </Text>
          <View style={[styles.bottom, { width: textWidth }]}>
            <View style={styles.flex}>
              <Text headline semibold primaryColor numberOfLines={1}>
                {`RM ${formatCurrency(subtitle ?? 0)}`}
              </Text>
              <View style={styles.facts}>
                {fact('bed', beds)}
                {fact('bath', baths)}
                {fact('car', parkings)}
                {fact('ruler-combined', buildup, ' ft²')}
              </View>
            </View>
            {mediaWidth > 0 ? <View style={{ width: mediaWidth, height: MEDIA }} /> : null}
          </View>
        </View>
      </TouchableOpacity>
      {mediaWidth > 0 ? (
        <View style={[styles.mediaRow, { left: IMAGE_WIDTH + COLUMN_PADDING + textWidth - mediaWidth }]}>
          {onPressView3D ? (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={onPressView3D}
              accessibilityRole="button"
              accessibilityLabel="View 3D tour"
            >
              <Image source={Images.propertyIcons.view3DOrange} style={styles.media} />
            </TouchableOpacity>
          ) : null}
          {onPressViewVideo ? (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={onPressViewVideo}
              accessibilityRole="button"
              accessibilityLabel="View video"
              style={onPressView3D ? styles.second : undefined}
            >
              <Image source={Images.propertyIcons.viewVideoOrange} style={styles.media} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default PropertyMapCard;

/**
 * The component reads these only when it renders, after the module has run, so they may stand
 * below it. `styles` reads them at once and must stay after them.
 */
const MEDIA = 24;
const MEDIA_GAP = 2;
const COLUMN_PADDING = 8;
/**
 * Taken from the shared image style, so the buttons' offset follows a change there. That style
 * needs a plain number as its width; a percentage would turn into NaN. With a card of 300 and two
 * buttons, `left` is this width + 8 + 180 - 50.
 */
const IMAGE_WIDTH = Number(StyleSheet.flatten(CardListStyles.image).width);

/**
 * `mediaRow` is absolute, so it takes no room of its own. `second` puts the gap before the video
 * button only when the 3D one is there too, in step with the single gap counted in `mediaWidth`.
 */
const styles = StyleSheet.create({
  open: { flexDirection: 'row', flex: 1 },
  column: { paddingHorizontal: COLUMN_PADDING, flex: 1, justifyContent: 'space-between' },
  flex: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  factText: { fontSize: 10 },
  mediaRow: { position: 'absolute', bottom: 0, flexDirection: 'row' },
  media: { width: MEDIA, height: MEDIA },
  second: { marginLeft: MEDIA_GAP },
});
