import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor, FontFamily } from '@/config';

import { Image } from './Image';
import { Text } from './Text';

export type ListThumbSquareProps = {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtContent2?: string;
  /** The date text at the row's right end. */
  txtRight?: string;
  /** The unread count; above 0 draws the badge and the "New" tag. */
  badgeCount?: number;
  onPress?: () => void;
  /** Accepted for the callers that pass it; every row keeps its built-in spacing. */
  style?: StyleProp<ViewStyle>;
};

const TITLE_LIMIT = 12;

/** The badge text of an unread count: the count, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A title of at most 12 characters whole; a longer one as its first 12 characters and "...". */
export function shortTitle(title: string): { text: string; cut: boolean } {
  const chars = Array.from(title);
  if (chars.length <= TITLE_LIMIT) return { text: title, cut: false };
  return { text: chars.slice(0, TITLE_LIMIT).join(''), cut: true };
}

const doNothing = () => {};

/** A row of the chat lists: a round picture with an unread badge, a title, two lines and a date. */
export function ListThumbSquare({
  image,
  imageStyle,
  txtLeftTitle = '',
  txtContent = '',
  txtContent2 = '',
  txtRight = '',
  badgeCount = 0,
  onPress = doNothing,
}: ListThumbSquareProps) {
  const unread = badgeCount > 0;
  const title = shortTitle(txtLeftTitle);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.9}
      onPress={onPress}
      // Named by what it draws (title, date, lines, unread count), so the name holds every word shown.
      accessibilityRole="button"
    >
      <View style={styles.inner}>
        <View>
          <Image source={image} style={[styles.picture, imageStyle]} />
          {unread ? (
            <View style={styles.badge}>
              <Text caption1 whiteColor bold>
                {badgeText(badgeCount)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text headline semibold numberOfLines={2}>
              {/* A cut title is shown as two parts, so it is not looked up. */}
              {title.cut ? [title.text, '...'] : title.text}
            </Text>
            {unread ? (
              // Drawn as the kit's tag, but not a control of its own inside the row's button.
              <View pointerEvents="none" style={styles.newTag}>
                <Text numberOfLines={1} style={styles.newTagText}>
                  New
                </Text>
              </View>
            ) : null}
            <Text caption2 bold grayColor style={styles.date}>
              {txtRight}
            </Text>
          </View>
          <Text footnote grayColor numberOfLines={2} style={styles.line}>
            {txtContent}
          </Text>
          <Text footnote grayColor numberOfLines={2} style={styles.line}>
            {txtContent2}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 30 },
  inner: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingVertical: 10,
  },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 10,
    height: 20,
    minWidth: 20,
    borderRadius: 20,
    backgroundColor: '#FB9600',
    borderWidth: 1.5,
    borderColor: '#FB9600',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  content: {
    flex: 7.5,
    paddingLeft: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  newTag: {
    flexDirection: 'row',
    borderWidth: 1,
    marginLeft: 10,
    marginBottom: 1,
    backgroundColor: '#FB9600',
    borderColor: '#FB9600',
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  newTagText: { color: '#FFFFFF', fontSize: 10, fontFamily: FontFamily.mediumItalic },
  date: { position: 'absolute', top: 5, right: 0 },
  line: { marginTop: 5 },
});

export default ListThumbSquare;
