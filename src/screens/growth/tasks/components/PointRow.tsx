/*
 * Draws one point transaction as a picture, its texts and a coloured amount. The rules module
 * decides the picture, date and amount; this component only turns those answers into views and
 * leaves out a description or date that is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PointEntry } from '@/api/types';
import { Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

import { amountText, formatCreated, isSpending, pointPicture } from '../tasksRules';

export function PointRow({ entry }: { entry: PointEntry }) {
  const picture = pointPicture(entry);
  // The two named pictures are bundled images. Otherwise the entry's own image is used only if the
  // URL policy allows it, and the placeholder stands in when it does not.
  const source =
    picture === 'coin'
      ? Images.agentDashboard.coin
      : picture === 'rm'
        ? Images.agentDashboard.rm
        : isAllowedRemoteUrl(entry.image)
          ? { uri: entry.image }
          : Images.placeHolder;
  const created = formatCreated(entry.created);
  return (
    <View style={styles.row}>
      <Image source={source} style={styles.picture} />
      <View style={styles.middle}>
        <Text body1 semibold>
          {String(entry.mission ?? '')}
        </Text>
        {typeof entry.description === 'string' && entry.description !== '' ? (
          <Text caption1 grayColor>
            {entry.description}
          </Text>
        ) : null}
        {created ? (
          <Text caption1 grayColor>
            {created}
          </Text>
        ) : null}
      </View>
      <Text body1 bold style={{ color: isSpending(entry.point) ? BaseColor.redColor : '#00A551' }}>
        {amountText(entry.point)}
      </Text>
    </View>
  );
}

/**
 * A radius of 25 on a 50 square makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 12 },
});
