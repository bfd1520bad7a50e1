import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, Text } from '@/components';
import type { MerchantRecord } from '@/api/types';
import { BaseColor, BaseStyle } from '@/config';
import { getWidthDevice, scaleWithPixel } from '@/platform/layout';

import { cardPicture } from '../referralRules';
import { MerchantPicture } from './MerchantPicture';

const WIDTH = getWidthDevice();
const NARROW = WIDTH <= 320;

/** A merchant on the dashboard: picture, area and "Refer Now". */
export function MerchantCard({
  merchant,
  suffix,
  canRefer,
  onRefer,
  onPress,
  first,
}: {
  merchant: MerchantRecord;
  suffix: string;
  canRefer: boolean;
  onRefer: () => void;
  onPress: () => void;
  first: boolean;
}) {
  const area = merchant.companyAddress?.area;
  return (
    <TouchableOpacity
      style={[styles.card, BaseStyle.shadow, first && styles.first]}
      onPress={onPress}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={merchant.companyName || 'Merchant'}
    >
      <MerchantPicture
        picture={cardPicture(merchant, suffix)}
        style={[styles.picture, { height: scaleWithPixel(100) }]}
        initialSize={70}
      />
      <View style={styles.body}>
        {typeof area === 'string' && area !== '' ? (
          <View style={styles.area}>
            <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
            <Text caption1 grayColor numberOfLines={2} style={styles.areaText}>
              {area}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Button
          round
          style={[
            styles.refer,
            {
              height: NARROW ? 22 : 34,
              backgroundColor: canRefer ? BaseColor.primaryColor : BaseColor.grayColor,
            },
          ]}
          styleText={{ fontSize: NARROW ? 12 : 15 }}
          onPress={canRefer ? onRefer : undefined}
          accessibilityLabel="Refer Now"
          accessibilityState={{ disabled: !canRefer }}
        >
          Refer Now
        </Button>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 0.675 * WIDTH - 120,
    height: 0.675 * WIDTH - 50,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    marginRight: 20,
    marginVertical: 8,
    overflow: 'hidden',
  },
  first: { marginLeft: 20 },
  picture: { width: '100%' },
  body: { flex: 1, padding: 8, justifyContent: 'space-between' },
  area: { flexDirection: 'row', alignItems: 'flex-start' },
  areaText: { marginLeft: 4, flexShrink: 1 },
  refer: { paddingHorizontal: 4 },
});
