/*
 * Draws one commission as a row, the label on the left and the amount in green on the right. Both
 * texts come from referralRules, and the component keeps no state. The screen width, read once at
 * load, decides the text sizes and where the words "Referral Earning" go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ServiceCommission } from '@/api/types';
import { BaseColor } from '@/config';
import { getWidthDevice } from '@/platform/layout';

import { commissionAmountText, commissionLabel } from '../referralRules';

/**
 * A width of exactly 320 counts as narrow.
 */
const NARROW = getWidthDevice() <= 320;
const GREEN = BaseColor.successColor;

/** One service's commission: its label, then "Up To" and the amount. */
export function CommissionRow({ commission }: { commission: ServiceCommission }) {
  // Of the two blocks with "Referral Earning" one is drawn: stacked beside the amount on wide
  // screens, on a line below it on narrow ones.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text body1={!NARROW} body2={NARROW} bold numberOfLines={2}>
          {commissionLabel(commission)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text caption2 italic light style={styles.green}>
          Up To
        </Text>
        <View style={styles.amountRow}>
          <Text bold numberOfLines={1} style={[styles.green, { fontSize: NARROW ? 20 : 26 }]}>
            {commissionAmountText(commission)}
          </Text>
          {!NARROW ? (
            <View style={styles.side}>
              <Text caption2 italic style={styles.green}>
                Referral
              </Text>
              <Text caption2 italic style={styles.green}>
                Earning
              </Text>
            </View>
          ) : null}
        </View>
        {NARROW ? (
          <Text caption2 italic style={styles.green}>
            Referral Earning
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex values split the row 3 to 2 between label and amount.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.lightGrayColor,
  },
  left: { flex: 3, paddingRight: 30, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  side: { marginLeft: 4 },
  green: { color: GREEN },
});
