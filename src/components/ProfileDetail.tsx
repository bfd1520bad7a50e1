/*
 * Lays out a pressable row with a photo and three single-line texts on the left and an optional
 * chevron on the right. Everything comes from the props and no state is kept. The `icon` flag goes
 * to the photo component as well as deciding whether the chevron column exists.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';
import { ProfilePic } from '@/screens/home/ProfilePic';

import { Icon } from './Icon';
import { Text } from './Text';

export type ProfileDetailProps = {
  image: ImageSourcePropType;
  /**
   * Each text is cut to one line, so a long name or address ends in an ellipsis instead of making
   * the row taller.
   */
  textFirst?: string;
  textSecond?: string;
  /**
   * Has no default, but its line is drawn even when it is absent.
   */
  textThird?: string;
  /** Draws a chevron at the right; true when not given. */
  icon?: boolean;
  /** The photo can be changed from here. */
  canChange?: boolean;
  /**
   * Fires for a press on the row that no inner control has taken.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass them; they change nothing. */
  point?: unknown;
  styleThumb?: unknown;
};

const LINE_GREY = '#A7A9AC';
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
  // `accessible={false}` keeps the row from merging into one accessibility element, so screen
  // readers can reach the photo and the texts separately.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.contain, style]}
      accessible={false}
    >
      <View style={[styles.contentLeft, styleLeft]}>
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
      </View>
      {icon ? (
        <View style={[styles.contentRight, styleRight]}>
          <Icon name="angle-right" size={18} color={BaseColor.grayColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default ProfileDetail;

/**
 * The columns share the width 8 to 2: a 300-point row gives 240 to the left and 60 to the chevron.
 * Without the chevron the left column takes all 300. `flexShrink` on the lines lets long text be
 * cut instead of running past the column.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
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
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
});
