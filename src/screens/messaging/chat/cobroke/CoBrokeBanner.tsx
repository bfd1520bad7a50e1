/* The agreement banner of a co-broke chat: the listing, the agreement document with the sharing
 * percentage, and the state row with "Accept". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AgentProfile } from '@/api/types';
import { Button, Icon, Image, Tag, Text } from '@/components';
import { BaseColor, Images } from '@/config';

import {
  canAccept,
  isListingAvailable,
  listingFacts,
  listingPicture,
  listingPrice,
  sharingLabel,
  stateRow,
  type AgreementState,
} from './agreementRules';

/**
 * Apart from the window width, the banner works from these props alone: it keeps no state, and
 * each press leaves through one of the three callbacks.
 */
export type CoBrokeBannerProps = {
  agreement: AgreementState;
  agent: AgentProfile | null;
  /**
   * Both records stay unknown because the banner reads none of their fields and only hands them to
   * the rules. This one bears on whether the listing can be opened, while counterpart decides
   * whether "Accept" is enabled.
   */
  vendor: unknown;
  counterpart: unknown;
  onOpenListing: () => void;
  onOpenDocument: () => void;
  /**
   * Only reports the press. Nothing changes in the banner until the parent passes an agreement
   * with new flags, from which the state row is then worked out again.
   */
  onAccept: () => void;
};

/**
 * Derives all its display values first and then lays them out in two parts: the columns with
 * listing and document, and below them at most one state row.
 */
export function CoBrokeBanner({
  agreement,
  agent,
  vendor,
  counterpart,
  onOpenListing,
  onOpenDocument,
  onAccept,
}: CoBrokeBannerProps) {
  const { width } = useWindowDimensions();
  // The limit is inclusive: a window 320 wide gets icons of 8 and fact text of 8, a wider one gets
  // 12 and 10.
  const narrow = width <= 320;
  const iconSize = narrow ? 8 : 12;
  const factFont = narrow ? 8 : 10;
  // Minimum width of one listing fact, growing with the window: 400 gives (400 - 300) / 4 = 25,
  // and 320 gives 5. Below 300 the quotient turns negative, so it is held at 0.
  const factWidth = Math.max(0, (width - 300) / 4);

  const listing = agreement.listing;
  // Drives three things together: the press on the listing card, its accessibility state and the
  // "Not Available" veil. It is false before a summary has arrived, so the card starts out veiled
  // and cannot be pressed.
  const available = isListingAvailable(agreement, agent, vendor);
  // Null has two meanings that the picture box keeps apart through arrived: before the summary the
  // box stays empty, afterwards a listing without a picture gets the placeholder image.
  const picture = agreement.arrived ? listingPicture(listing) : null;
  // One acceptance is not enough for the check mark beside the document icon; it appears when both
  // sides have accepted.
  const bothAccepted = agreement.vendorAccepted && agreement.purchaserAccepted;
  // The rows exclude each other: 'accept' gives the button, 'waiting' and 'dropMessage' share one
  // pill with different words, and any other value, such as 'none' once both have accepted, draws
  // no row.
  const row = stateRow(agreement);
  // Kept apart from the row choice on purpose of display: when it is this side's turn but one of
  // the agents is not in service, the button still shows, greyed and disabled. A counterpart that
  // is not loaded yet counts as not acceptable.
  const acceptable = canAccept(agent, counterpart);
  // The listing may be missing and its name is not guaranteed to be text, so anything but a string
  // becomes an empty name instead of being rendered.
  const name = listing && typeof listing.name === 'string' ? listing.name : '';

  // The document button sits outside the listing's touch area and has no disabled condition, so
  // the agreement can be opened even while the listing is veiled.
  return (
    <View style={styles.banner} testID="cobroke-banner">
      <View style={styles.columns}>
        <TouchableOpacity
          style={styles.listing}
          disabled={!available}
          onPress={onOpenListing}
          accessibilityRole="button"
          // Named by what it shows (name, price, facts); a listing without a name still says what it is.
          accessibilityLabel={name === '' ? 'Listing' : undefined}
          accessibilityState={{ disabled: !available }}
        >
          <View style={styles.picture}>
            {agreement.arrived ? (
              <Image
                source={picture ? { uri: picture } : Images.placeHolder}
                style={styles.pictureImage}
                resizeMode="cover"
              />
            ) : null}
            {!available ? (
              <View style={styles.veil}>
                <Text caption2 whiteColor bold>
                  Not
                </Text>
                <Text caption2 whiteColor bold>
                  Available
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.info}>
            <Text body2 semibold numberOfLines={1}>
              {name}
            </Text>
            <Text caption1 primaryColor semibold numberOfLines={1}>
              {listingPrice(listing)}
            </Text>
            <View style={styles.facts}>
              {listingFacts(listing).map((fact) => (
                <View key={fact.key} style={[styles.fact, { minWidth: factWidth }]}>
                  <Icon name={fact.icon} size={iconSize} color={BaseColor.grayColor} solid />
                  <Text grayColor numberOfLines={1} style={[styles.factText, { fontSize: factFont }]}>
                    {fact.label}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </TouchableOpacity>
        <View style={styles.documentColumn}>
          <TouchableOpacity
            style={styles.document}
            onPress={onOpenDocument}
            accessibilityRole="button"
            accessibilityLabel="Agreement document"
          >
            {bothAccepted ? (
              <Image source={Images.coBroke.iconChecked} style={styles.docIcon} resizeMode="contain" />
            ) : null}
            <Image source={Images.coBroke.iconDoct} style={styles.docIcon} resizeMode="contain" />
            <Image source={Images.coBroke.iconArrowRight} style={styles.arrowIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Tag small style={styles.sharingTag} textStyle={styles.sharingText}>
            {sharingLabel(agreement)}
          </Tag>
        </View>
      </View>
      {row === 'accept' ? (
        <View style={styles.stateRow}>
          <Button
            round
            disabled={!acceptable}
            accessibilityState={{ disabled: !acceptable }}
            style={[styles.accept, !acceptable && styles.acceptDisabled]}
            onPress={onAccept}
          >
            Accept
          </Button>
        </View>
      ) : null}
      {row === 'waiting' || row === 'dropMessage' ? (
        <View style={styles.stateRow}>
          <View style={styles.pill}>
            <Text caption1 primaryColor>
              {row === 'waiting'
                ? 'Waiting confirmation from another agent'
                : 'Drop a message to vendor to initiate'}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default CoBrokeBanner;

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has finished loading. The veil is positioned absolutely to cover the picture, whose hidden
 * overflow clips it to the rounded corners. The listing and info columns flex with a minimum width
 * of 0, so a long name is cut to its one line and does not push the document column aside.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: BaseColor.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  listing: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: BaseColor.fieldColor,
  },
  pictureImage: { width: 60, height: 60 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginLeft: 10, minWidth: 0 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  factText: { marginLeft: 3 },
  documentColumn: { alignItems: 'center', marginLeft: 8 },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  docIcon: { width: 22, height: 22, marginRight: 2 },
  arrowIcon: { width: 12, height: 12 },
  sharingTag: { backgroundColor: BaseColor.blueColor, marginTop: 4, paddingHorizontal: 8 },
  sharingText: { color: BaseColor.whiteColor, fontSize: 11 },
  stateRow: { alignItems: 'center', marginTop: 8 },
  accept: { width: '90%', height: 40 },
  acceptDisabled: { backgroundColor: BaseColor.grayColor },
  pill: {
    backgroundColor: '#FFE9CC',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
