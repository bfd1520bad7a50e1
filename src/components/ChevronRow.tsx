import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { Icon } from './Icon';

/**
 * A pressable row: the `left` block, then `children` (drawn between the blocks), then, when
 * `icon` is set, a grey chevron at the right. The row itself is not one accessible element, so
 * the controls inside it stay reachable.
 */
export function ChevronRow({
  onPress,
  style,
  leftStyle,
  styleRight,
  icon,
  left,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  icon?: boolean;
  left: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.contain, style]}
      accessible={false}
    >
      <View style={leftStyle}>{left}</View>
      {children}
      {icon ? (
        <View style={[styles.contentRight, styleRight]}>
          <Icon name="angle-right" size={18} color={BaseColor.grayColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
});
