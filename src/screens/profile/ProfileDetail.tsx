/*
 * Lays out an agent's photo beside three lines of text, as the left part of a chevron row. The
 * block keeps no state: the caller passes the picture, the texts and the press handler, and the
 * icon flag goes on to both the row and the photo.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ProfilePic } from './ProfilePic';

import { ChevronRow } from '@/components/ChevronRow';
import { Text } from '@/components/Text';

/**
 * Only the image is required. A missing first or second text becomes an empty string, and a
 * missing third is passed on as undefined.
 */
export type ProfileDetailProps = {
  image: ImageSourcePropType;
  textFirst?: string;
  textSecond?: string;
  textThird?: string;
  /** Draws a chevron at the right; true when not given. */
  icon?: boolean;
  /** The photo can be changed from here. */
  canChange?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass them; they change nothing. */
  point?: unknown;
  styleThumb?: unknown;
};

const LINE_GREY = '#A7A9AC';
/**
 * Stands in when the caller gives no onPress, so the row receives a function in either case.
 */
const doNothing = () => {};

/** The agent block: the profile photo and three lines (name, e-mail, mobile). */
export function ProfileDetail({
  image,
  textFirst = '',
  textSecond = '',
  textThird,
  icon = true,
  canChange,
  onPress = doNothing,
  style,
  styleLeft,
  styleRight,
}: ProfileDetailProps) {
  // The caller's styleLeft comes after the block's own style, so it can override single values
  // such as the horizontal padding.
  return (
    <ChevronRow
      onPress={onPress}
      style={style}
      leftStyle={[styles.contentLeft, styleLeft]}
      styleRight={styleRight}
      icon={icon}
      left={
        <>
          <ProfilePic image={image} icon={icon} canChange={canChange} />
          <View style={styles.lines}>
            <Text headline semibold numberOfLines={1} style={styles.first}>
              {textFirst}
            </Text>
            <Text body2 numberOfLines={1} style={styles.next}>
              {textSecond}
            </Text>
            <Text body2 numberOfLines={1} style={styles.next}>
              {textThird}
            </Text>
          </View>
        </>
      }
    />
  );
}

export default ProfileDetail;

/**
 * The shrinking text column, with each text held to one line, keeps a long name or address from
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  contentLeft: {
    flex: 8,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  lines: { paddingLeft: 10, justifyContent: 'center', flexShrink: 1 },
  first: { color: '#FB9600' },
  next: { color: LINE_GREY, marginTop: 3, paddingRight: 10 },
});
