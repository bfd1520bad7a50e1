/* The notification row of the flat list and the category screen: a round picture with an
 * optional unread dot, the subject over one line of content, and the date or a "New" tag. */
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

import { Image, Tag, Text } from '@/components';
import { BaseColor } from '@/config';

export type NotificationListItemProps = {
  image?: ImageSourcePropType | '';
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  /** While false, a "New" tag shows at the top right. */
  isNew?: boolean;
  /** While false, an unread dot sits on the picture. */
  note?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The height of a row; lists lay rows out by it without measuring them. */
export const NOTIFICATION_ROW_HEIGHT = 72;

export const NotificationListItem = React.memo(function NotificationListItem({
  image = '',
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  isNew = false,
  note = false,
  onPress = () => {},
  style,
  imageStyle,
}: NotificationListItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View>
        <Image source={image === '' ? undefined : image} style={[styles.image, imageStyle]} />
        {!note ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <View style={styles.left}>
        <Text body2 semibold numberOfLines={1}>
          {txtLeftTitle}
        </Text>
        <Text caption1 grayColor numberOfLines={1}>
          {txtContent}
        </Text>
      </View>
      <View style={[styles.right, isNew ? styles.rightTop : styles.rightSplit]}>
        {!isNew ? (
          <Tag small style={styles.newTag} textStyle={styles.newTagText}>
            New
          </Tag>
        ) : null}
        <Text caption2 grayColor numberOfLines={1}>
          {txtRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export default NotificationListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    height: NOTIFICATION_ROW_HEIGHT,
    overflow: 'hidden',
  },
  image: { width: 48, height: 48, borderRadius: 24, backgroundColor: BaseColor.fieldColor },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
  },
  left: { flex: 1, marginHorizontal: 10, minWidth: 0 },
  right: { width: 84, alignItems: 'flex-end', alignSelf: 'stretch' },
  rightTop: { justifyContent: 'flex-start' },
  rightSplit: { justifyContent: 'space-between' },
  newTag: { backgroundColor: '#FFD400', paddingHorizontal: 6 },
  newTagText: { color: BaseColor.textPrimaryColor, fontSize: 10 },
});
