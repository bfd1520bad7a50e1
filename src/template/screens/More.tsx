/* The menu of the template's pages. */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { MORE_ROWS } from './browseRules';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { idleRefresh } from './idleRefresh';

/**
 * The menu is driven entirely by MORE_ROWS: title, icon and optional target come from there, so a
 * new page needs only a new row. The title doubles as the list key and must therefore be unique.
 */
export function More({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  return (
    <Frame>
      <BackHeader navigation={navigation} title="More" subTitle="Profile 8 Screens and More" />
      <FlatList
        data={MORE_ROWS}
        keyExtractor={(r) => r.title}
        contentContainerStyle={styles.content}
        refreshControl={idleRefresh()}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              // A row may have no target. It looks like the others, with the same arrow, but a
              // press on it does nothing, and the check keeps open from being called without a
              // route.
              if (item.target) open(item.target);
            }}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            <View style={styles.left}>
              <Icon name={item.icon} size={18} color={BaseColor.primaryColor} solid />
              <Text body1 style={styles.title}>
                {item.title}
              </Text>
            </View>
            <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        )}
      />
    </Frame>
  );
}

export default More;

/**
 * The side padding belongs to the list content, not the rows, so each row's bottom line stops 20
 * short of the list's edges on both sides.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});
