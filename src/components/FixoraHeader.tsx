/*
 * Draws a coloured panel with a two-line greeting above the merchant search box. It holds no
 * state: the search box does the delayed lookup and hands results and busy changes straight to the
 * two callbacks given here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor, FontFamily } from '@/config';

import { FixoraSearch, type MerchantSearchResult } from './FixoraSearch';
import { Text } from './Text';

export type FixoraHeaderProps = {
  pFunc?: (result: MerchantSearchResult) => void;
  pFLoading?: (busy: boolean) => void;
  /** Accepted and not used. */
  navigation?: unknown;
  clearSearch?: unknown;
};

/** A coloured panel with a greeting and the merchant search box. */
export function FixoraHeader({ pFunc, pFLoading }: FixoraHeaderProps) {
  return (
    <View style={styles.panel}>
      <Text style={[styles.line, { fontFamily: FontFamily.medium }]}>How Can We</Text>
      <Text semibold style={styles.line}>
        Help You Today?
      </Text>
      <View style={styles.searchGap}>
        <FixoraSearch pF={pFunc} pFLoading={pFLoading} />
      </View>
    </View>
  );
}

export default FixoraHeader;

/**
 * The search bar has a top margin of -30 itself, so the 40 of `searchGap` leaves a net gap of 10
 * under the greeting.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColor.primaryColor, padding: 10 },
  line: { color: BaseColor.whiteColor, fontSize: 24 },
  searchGap: { marginTop: 40 },
});
