/*
 * Shows contact details as a title, a description and one row that holds both the phone and the
 * e-mail. It opens nothing by itself: a press anywhere on the row calls `onPress`, which is not
 * told whether the phone or the e-mail was touched.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { Icon } from './Icon';
import { Text } from './Text';

export type HelpBlockProps = {
  title?: string;
  description?: string;
  phone?: string;
  email?: string;
  /** Called when the phone and e-mail row is pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A contact block: a title, a description and a pressable phone and e-mail row. */
export function HelpBlock({
  title = '',
  description = '',
  phone = '',
  email = '',
  onPress = doNothing,
  style,
}: HelpBlockProps) {
  // The row's accessibility name joins the parts that are not empty: with only a phone it is that
  // phone without a comma, and with neither it is "Contact", so the button is never nameless.
  return (
    <View style={style}>
      <Text headline semibold>
        {title}
      </Text>
      <Text body2 grayColor>
        {description}
      </Text>
      <TouchableOpacity
        style={styles.contact}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[phone, email].filter(Boolean).join(', ') || 'Contact'}
      >
        <Icon name="phone" size={18} color={BaseColor.primaryColor} />
        <View style={styles.contactText}>
          <Text title3 accentColor>
            {phone}
          </Text>
          <Text caption1 grayColor>
            {email}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  contact: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  contactText: { marginLeft: 8 },
});

export default HelpBlock;
