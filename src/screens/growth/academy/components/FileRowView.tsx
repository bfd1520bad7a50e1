/* One downloadable file row of a course or an article: number, name, optional size and tick, and
 * the download icon or the loading picture while its file is on its way. */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';

import type { FileRow } from '../academyRules';

interface Props {
  /**
   * The index is the position in the course's lists, not in the rows shown. fileRows skips entries
   * without a text address or name, so if entry 1 is skipped the rows read 1 and 3.
   */
  row: FileRow;
  /**
   * Turning this off hides the tick as well, because the tick sits inside the size line.
   */
  showSize?: boolean;
  ticked?: boolean;
  /**
   * While true, the download button is replaced by the picture, so this row cannot start a second
   * download.
   */
  downloading: boolean;
  onOpen: () => void;
  /**
   * The download button lies beside the main pressable, not inside it, so pressing it does not
   * also call onOpen.
   */
  onDownload: () => void;
}

/**
 * The row keeps no state of its own: tick and loading picture follow the props, and the caller
 * must change them after onOpen or onDownload.
 */
export function FileRowView({
  row,
  showSize = true,
  ticked = false,
  downloading,
  onOpen,
  onDownload,
}: Props) {
  return (
    <View style={styles.row}>
      {/* Named by what it shows: number, name, size and the opened tick. */}
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.main}>
        <Text body1 bold style={styles.number}>
          {String(row.index + 1)}
        </Text>
        <View style={styles.texts}>
          <Text body1 bold>
            {row.name}
          </Text>
          {showSize ? (
            <View style={styles.meta}>
              <Text caption1 grayColor>
                {row.size}
              </Text>
              {ticked ? (
                <Ionicons
                  name="checkmark"
                  size={20}
                  color={BaseColor.darkGreenColor}
                  accessibilityLabel="Opened"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {downloading ? (
        <Image
          source={Images.loading}
          style={styles.loading}
          accessibilityRole="image"
          accessibilityLabel="Downloading"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${row.name}`}
          onPress={onDownload}
          hitSlop={8}
        >
          <AntDesign name="download" size={24} color={BaseColor.primaryColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The main part takes the width left by the icon, and the fixed number width keeps the names
 * aligned while the numbers stay short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { width: 24 },
  texts: { flex: 1, paddingRight: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  loading: { width: 30, height: 30 },
});
