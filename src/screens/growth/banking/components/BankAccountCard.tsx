/*
 * Draws one payout account with its logo, holder name and the visible digits of its number.
 * Whether the account is the default decides its controls: the default one shows a mark, another
 * one gets a remove button and a switch. The card changes nothing itself; presses go to the
 * parent's handlers, and a new state arrives through `account`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankAccountRecord } from '@/api/types';
import { Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

import { bankAccountName, visibleDigits } from '../bankingRules';

interface Props {
  account: BankAccountRecord;
  onRemove: () => void;
  onSetDefault: () => void;
}

export function BankAccountCard({ account, onRemove, onSetDefault }: Props) {
  // Only a real true counts: a missing value, 1 or the text "true" leaves the card with both
  // controls.
  const isDefault = account.default === true;
  // Names the account for screen readers, so equal buttons on several cards can be told apart:
  // "Maybank" with "******7890" gives "Remove Maybank account ending 7890". Without a bank name
  // the logo gets no label.
  const said = bankAccountName(account);
  // The logo's address is loaded only if `isAllowedRemoteUrl` accepts it, else the placeholder is
  // drawn. The switch is fixed at unchecked because it exists only while the account isn't the
  // default; it goes away once the reloaded record says so.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={isAllowedRemoteUrl(account.bankImage) ? { uri: account.bankImage } : Images.placeHolder}
          style={styles.logo}
          resizeMode="stretch"
          {...(said.bank ? { accessibilityRole: 'image' as const, accessibilityLabel: said.bank } : null)}
        />
        {isDefault ? (
          <Text caption1 primaryColor style={styles.defaultMark}>
            (DEFAULT)
          </Text>
        ) : (
          <TouchableOpacity
            style={styles.remove}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${said.account}`}
          >
            <Image source={Images.icons.close} style={styles.removeIcon} />
          </TouchableOpacity>
        )}
      </View>
      <Text body2 grayColor style={styles.gap}>
        {String(account.accountName ?? '')}
      </Text>
      <View style={[styles.numberRow, styles.gap]}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.dot} />
        ))}
        <Text body2 grayColor>{`${visibleDigits(account.accountNumber)} `}</Text>
      </View>
      {isDefault ? null : (
        <View style={styles.strip}>
          <TouchableOpacity
            style={styles.track}
            onPress={onSetDefault}
            accessibilityRole="switch"
            accessibilityLabel={`Set ${said.account} as default`}
            accessibilityState={{ checked: false }}
            aria-checked={false}
          >
            <View style={styles.knob} />
          </TouchableOpacity>
          <Text caption1 style={styles.stripText}>
            Set As Default
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The four dots are drawn for each account, whatever the length of the mask. The knob of 18 plus a
 * padding of 1 on both sides fills the track's height of 20, and it rests at the left as the off
 * position. The automatic left margin pushes the remove button to the card's right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
    borderRadius: 7,
    padding: 15,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 100, height: 30 },
  defaultMark: { marginLeft: 10 },
  remove: { marginLeft: 'auto', padding: 6 },
  removeIcon: { width: 12, height: 12 },
  gap: { marginTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#A7A9AC', marginRight: 3 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D0D2D3',
    justifyContent: 'center',
    padding: 1,
  },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'white' },
  stripText: { marginLeft: 10 },
});
