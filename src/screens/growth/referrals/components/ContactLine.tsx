/*
 * Draws an icon and a text side by side, centred, with no state and no press handling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { BaseColor } from '@/config';

/** A centred grey line with its icon; not pressable. */
export function ContactLine({
  icon,
  text,
}: {
  /**
   * Limits callers to these four icon names.
   */
  icon: 'person-outline' | 'call' | 'email' | 'place';
  text: string;
}) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={16} color={BaseColor.grayColor} />
      <Text body2 grayColor style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  text: { marginLeft: 6, flexShrink: 1 },
});
