/*
 * Draws one referral case as a card: merchant and client halves on top, status and commission in
 * the middle, a date line at the bottom. The component keeps no state. It first reduces the item
 * to checked locals, then leaves the choice of picture, colour, commission text and date to the
 * pure functions in referralRules. Both halves use MerchantPicture for placeholders, the client
 * half only when there is no image address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import type { ReferralCase } from '@/api/types';
import { BaseColor, BaseStyle } from '@/config';
import { getWidthDevice } from '@/platform/layout';

import { cardPicture, caseDateLine, caseLook, expectedCommission, initialOf } from '../referralRules';
import { MerchantPicture } from './MerchantPicture';

/**
 * Read once when the module loads, so a later change of width does not resize the pictures. A
 * width of 400 gives squares of 50.
 */
const SIDE = getWidthDevice() / 8;

/** One referral case: merchant and client, progress, expected commission and date. */
export function CaseCard({ item, suffix }: { item: ReferralCase; suffix: string }) {
  // A case may come without its merchant or client: draw placeholders.
  const merchant = item.merchant && typeof item.merchant === 'object' ? item.merchant : null;
  // A string or number in place of the record also becomes null, so the reads of name and image
  // below meet an object or null.
  const user = item.user && typeof item.user === 'object' ? item.user : null;
  // An unknown status still gets a colour, the same orange as "New", while the text drawn below is
  // the status itself.
  const look = caseLook(item.status);
  // Null for zero, a missing value or a numeric string; the commission half is then left out and
  // the progress half takes the whole row.
  const commission = expectedCommission(item.commission);
  // An empty or non-string image leads to the placeholder with the first letter of the client's
  // name.
  const userImage = typeof user?.image === 'string' ? user.image : '';
  return (
    <View
      style={[styles.card, BaseStyle.shadow]}
      role="group"
      accessibilityLabel={`Referral case ${item.status ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <MerchantPicture picture={cardPicture(merchant, suffix)} style={styles.picture} initialSize={30} />
          <View style={styles.names}>
            <Text caption2 primaryColor>
              Merchant
            </Text>
            <Text body2 bold numberOfLines={2}>
              {merchant?.companyName ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.half}>
          {userImage ? (
            <Image source={{ uri: userImage }} style={styles.picture} />
          ) : (
            <MerchantPicture
              picture={{ initial: initialOf(user?.name) }}
              style={styles.picture}
              initialSize={30}
            />
          )}
          <View style={styles.names}>
            <Text caption2 primaryColor>
              Client
            </Text>
            <Text body2 bold numberOfLines={2}>
              {user?.name ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.middle]}>
        <View style={styles.half}>
          <View>
            <Text caption2 grayColor>
              Progress:
            </Text>
            <Text body2 semibold style={{ color: look.color }}>
              {String(item.status ?? '')}
            </Text>
          </View>
        </View>
        {commission ? (
          <View style={styles.half}>
            <View>
              <Text caption2 grayColor>
                Expected Commission:
              </Text>
              <Text body2 bold>
                {commission}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text caption2 grayColor>
        {caseDateLine(item)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 12,
  },
  row: { flexDirection: 'row' },
  middle: { marginVertical: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: SIDE,
    height: SIDE,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: BaseColor.lightGrayColor,
  },
  names: { flex: 1, marginLeft: 8 },
});
