/*
 * Draws a merchant as a fixed-size card with two separate actions. A press on the picture or area
 * falls through to the button stretched behind them and calls onPress, while "Refer Now" calls
 * onRefer if referring is allowed. The card keeps no state; the parent supplies the handlers, the
 * picture suffix and the card's place in the row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, Text } from '@/components';
import type { MerchantRecord } from '@/api/types';
import { BaseColor, BaseStyle } from '@/config';
import { getWidthDevice, scaleWithPixel } from '@/platform/layout';

import { cardPicture } from '../referralRules';
import { MerchantPicture } from './MerchantPicture';

/**
 * Read once at load; the card size and the narrow layout both derive from it.
 */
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
  /**
   * When false, the button turns grey, gets no press handler and is reported as disabled, while
   * the card itself still opens.
   */
  canRefer: boolean;
  onRefer: () => void;
  onPress: () => void;
  /**
   * Adds the left margin of 20; other cards have a right margin only, so gaps are not doubled.
   */
  first: boolean;
}) {
  const area = merchant.companyAddress?.area;
  // Guards both the area line and the spoken label, so a missing or empty area leaves no stray
  // comma.
  const hasArea = typeof area === 'string' && area !== '';
  // An empty name also becomes "Merchant", but in the accessibility labels only; the picture's
  // initial still comes from companyName.
  const name = merchant.companyName || 'Merchant';
  // One button behind the picture and area opens the merchant, named by the merchant and its
  // area; "Refer Now" is its sibling, above it. The picture and area let presses through.
  return (
    <View style={[styles.card, BaseStyle.shadow, first && styles.first]}>
      <TouchableOpacity
        style={styles.open}
        onPress={onPress}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={hasArea ? `${name}, ${area}` : name}
      />
      <View style={styles.fill} pointerEvents="none">
        <MerchantPicture
          picture={cardPicture(merchant, suffix)}
          style={[styles.picture, { height: scaleWithPixel(100) }]}
          initialSize={70}
        />
        {hasArea ? (
          <View style={styles.area}>
            <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
            <Text caption1 grayColor numberOfLines={2} style={styles.areaText}>
              {area}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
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
          accessibilityLabel={`Refer Now, ${name}`}
          accessibilityState={{ disabled: !canRefer }}
        >
          Refer Now
        </Button>
      </View>
    </View>
  );
}

/**
 * Both sides follow the screen width: at 400, 0.675 * 400 is 270, so the card is 150 wide and 220
 * high.
 */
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
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  picture: { width: '100%' },
  area: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingTop: 8 },
  bottom: { paddingHorizontal: 8, paddingBottom: 8 },
  areaText: { marginLeft: 4, flexShrink: 1 },
  refer: { paddingHorizontal: 4 },
});
