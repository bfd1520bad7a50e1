/* One owner lead: type and place, target price, the owner and the contact button. */
import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';

import { leadPlace, leadTitle, targetLine, type Lead } from '../aiMatchingRules';

/**
 * The card keeps no state of its own: the tag and the busy look come in as props, and
 * `lead.contacted` is not read here. React.memo compares props by reference, so a card is spared a
 * redraw only while the parent passes the same lead object and the same onContact.
 */
export const LeadCard = React.memo(function LeadCard({
  lead,
  contacted,
  busy,
  inService,
  onContact,
}: {
  lead: Lead;
  /** The "Contacted" tag shows. */
  contacted: boolean;
  /** A contact of this lead is on its way: presses are ignored. */
  busy: boolean;
  /**
   * Changes the button's colour only: blue when true, grey when false. A press on a grey button
   * still calls onContact, so the caller decides what happens then.
   */
  inService: boolean;
  /**
   * Gets the lead back as its argument, so one function can serve a whole list of cards and the
   * memo keeps working.
   */
  onContact: (lead: Lead) => void;
}) {
  // Strictly true: a missing flag or another truthy value draws the plain card.
  const matched = lead.matched === true;
  // Used for the button's spoken label alone. A name of blanks trims to '' and the label falls
  // back to "Contact owner"; a lead without a user ends the same way.
  const ownerName = typeof lead.user?.name === 'string' ? lead.user.name.trim() : '';
  // An empty image text is refused as well, since it would give an image source with nothing to
  // load.
  const photo =
    typeof lead.user?.image === 'string' && lead.user.image ? { uri: lead.user.image } : Images.placeHolder;
  // `matched` has to switch the header's background together with its text and icon colours: white
  // text on the plain white header could not be read.
  return (
    <View style={styles.card}>
      <View style={[styles.top, matched && styles.topMatched]}>
        <View style={styles.flex}>
          <Text body1 bold whiteColor={matched}>
            {leadTitle(lead)}
          </Text>
          <View style={styles.row}>
            <FontAwesome5
              name="map-marker-alt"
              size={12}
              color={matched ? 'white' : BaseColor.primaryColor}
              aria-hidden
            />
            <Text caption1 whiteColor={matched} numberOfLines={2} style={styles.place}>
              {leadPlace(lead)}
            </Text>
          </View>
        </View>
        {matched ? (
          <View style={styles.matched}>
            <FontAwesome name="star" size={24} color="white" aria-hidden />
            <Text caption2 whiteColor>
              Matched
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.target]}>
        <View style={styles.dot} />
        <Text body2>{targetLine(lead)}</Text>
      </View>
      <View style={[styles.row, styles.owner]}>
        <Image source={photo} style={styles.photo} />
        <View style={[styles.flex, styles.ownerText]}>
          <View style={styles.row}>
            <Text caption1 grayColor>
              Owner
            </Text>
            {contacted ? (
              <View style={styles.contacted}>
                <Text caption2 whiteColor>
                  Contacted
                </Text>
              </View>
            ) : null}
          </View>
          <Text body2 semibold numberOfLines={1}>
            {lead.user?.name ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          style={[
            styles.contact,
            { backgroundColor: inService ? '#2F80ED' : BaseColor.grayColor },
            busy && styles.busy,
          ]}
          onPress={() => onContact(lead)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={ownerName ? `Contact owner ${ownerName}` : 'Contact owner'}
          accessibilityState={{ busy, disabled: busy }}
          aria-busy={busy}
        >
          <Image source={Images.icons.message} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * In the style arrays the later entry wins, so topMatched overrides the white of `top`, and `busy`
 * fades the button whatever its colour. `overflow: 'hidden'` on the card cuts the coloured header
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  topMatched: { backgroundColor: BaseColor.primaryColor },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { marginLeft: 5, flexShrink: 1 },
  matched: { alignItems: 'center', marginLeft: 10 },
  target: { paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BaseColor.primaryColor, marginRight: 8 },
  owner: { padding: 12, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  ownerText: { marginLeft: 10 },
  contacted: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#32CD32',
    borderWidth: 1,
    borderColor: '#32CD32',
  },
  contact: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  busy: { opacity: 0.5 },
});
