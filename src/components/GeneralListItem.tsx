/*
 * Draws the contact card of a panel record, with its texts, an e-mail link and optional WhatsApp
 * and call buttons. The raw fields go through `contactLinks` on each render, which yields three
 * URLs or nulls; a null link disables its control instead of hiding it, and the others are opened
 * through `openUrl`. The press area of the whole card is drawn first, so what follows lies on top
 * of it and has to let touches through unless it is a control itself.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, Images } from '@/config';
import { settings } from '@/config/settings';
import { openUrl } from '@/platform/linking';
import { scaleWithPixel } from '@/platform/layout';

import { Button } from './Button';
import { ContactGlyph } from './ContactGlyph';
import { Icon } from './Icon';
import { Image } from './Image';
import { buildMailtoUrl, buildTelUrl, buildWhatsAppUrl } from './links';
import { Text } from './Text';

/** The fields of a panel banker's or lawyer's record that the card reads. */
export type PanelContactRecord = {
  image?: string | null;
  /**
   * Compared exactly with "Banker" and "Lawyer"; with another value, or another letter case, the
   * body of the card stays empty.
   */
  service?: string | null;
  companyName?: string | null;
  companyDetail?: string | null;
  contactPerson?: string | null;
  email?: string | null;
  /**
   * A value that is not an array counts as empty, and an empty list leaves the coverage line out.
   */
  coverage?: string[] | null;
  contactNumber?: string | null;
  contactWhatsApp?: string | null;
};

export type GeneralListItemProps = {
  item: PanelContactRecord;
  /**
   * Without it the card has no press area behind its content; the e-mail link and the round
   * buttons still work.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draw the WhatsApp and call buttons. */
  showButton?: boolean;
};

const CONTACT_GREY = '#A7A8AB';

/** The three contact links of a record; a link that cannot be built is null. */
export function contactLinks(item: PanelContactRecord, whatsappBase: string = settings.whatsappUrl) {
  // Only a blank string is replaced by null here; null and undefined pass through unchanged. So "
  // " with contact number 0123456789 gives the WhatsApp link for 60123456789. The mail and call
  // links do not depend on the WhatsApp number.
  return {
    mail: buildMailtoUrl(item.email),
    // An empty WhatsApp number falls back to the contact number.
    whatsApp: buildWhatsAppUrl(
      whatsappBase,
      typeof item.contactWhatsApp === 'string' && item.contactWhatsApp.trim() === ''
        ? null
        : item.contactWhatsApp,
      item.contactNumber,
    ),
    call: buildTelUrl(item.contactNumber),
  };
}

/**
 * A round icon button that stays visible without a link: a null `url` paints it grey, drops its
 * press handler and marks it disabled for touch and for screen readers alike.
 */
function RoundButton({
  color,
  label,
  url,
  children,
}: {
  color: string;
  label: string;
  url: string | null;
  children: React.ReactNode;
}) {
  return (
    <Button
      style={[styles.round, { backgroundColor: url ? color : BaseColor.grayColor }]}
      onPress={url ? () => void openUrl(url) : undefined}
      disabled={!url}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !url }}
      icon={children}
    />
  );
}

/** The card of one panel banker or lawyer, with its contact links. The card's press is one button
 * behind the content, named after the company; the e-mail link and the round buttons are its
 * siblings (a control inside a button cannot be reached), and the texts let presses through. */
export function GeneralListItem({ item, onPress, style, showButton = false }: GeneralListItemProps) {
  // Needed even when `showButton` is false, because the e-mail row in the body uses the mail link.
  const links = contactLinks(item);
  const isPanel = item.service === 'Banker' || item.service === 'Lawyer';
  const coverage = Array.isArray(item.coverage) ? item.coverage : [];
  // `||` rather than `??`, so an empty name also becomes "Panel". It serves only the accessibility
  // names, such as "Call Panel"; the visible company line stays empty in that case.
  const name = item.companyName || 'Panel';
  // The touch modes depend on the nesting. The body is `box-none`, so the e-mail link inside it
  // can be pressed while its gaps fall through to the press area; with `none` the link would stop
  // responding too. The picture and the plain texts are `none`. An e-mail text from which no link
  // can be built is still shown, but its row is disabled.
  return (
    <View style={[styles.card, style]}>
      {onPress ? (
        <TouchableOpacity
          style={styles.cover}
          onPress={onPress}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={name}
        />
      ) : null}
      <View pointerEvents="none">
        <Image
          source={item.image ? { uri: item.image } : Images.placeHolder}
          style={[styles.picture, { width: scaleWithPixel(100), height: scaleWithPixel(105) }]}
        />
      </View>
      {isPanel ? (
        <View style={styles.body} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text body2 bold>
              {item.companyName ?? ''}
            </Text>
            <Text body3 primaryColor>
              {item.companyDetail ?? ''}
            </Text>
            <View style={styles.row}>
              <ContactGlyph name="account-outline" size={18} color={BaseColor.primaryColor} aria-hidden />
              <Text body3 style={styles.grey}>
                {item.contactPerson ?? ''}
              </Text>
            </View>
          </View>
          {item.email ? (
            <TouchableOpacity
              style={[styles.row, styles.link]}
              onPress={links.mail ? () => void openUrl(links.mail as string) : undefined}
              disabled={!links.mail}
              accessibilityRole="link"
              accessibilityLabel={`E-mail ${item.email}`}
            >
              <ContactGlyph name="email-outline" size={18} color={BaseColor.primaryColor} aria-hidden />
              <Text body3 style={[styles.grey, styles.underline]}>
                {item.email}
              </Text>
            </TouchableOpacity>
          ) : null}
          {coverage.length > 0 ? (
            <View style={styles.coverage} pointerEvents="none">
              <Text body3 bold>
                Coverage:{' '}
              </Text>
              <Text body3 style={styles.grey}>
                {coverage.join(', ')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.body} pointerEvents="none" />
      )}
      {showButton ? (
        <View style={styles.buttons}>
          <RoundButton color={BaseColor.greenColor} label={`WhatsApp ${name}`} url={links.whatsApp}>
            <Icon name="whatsapp" size={19} color={BaseColor.whiteColor} />
          </RoundButton>
          <RoundButton color={BaseColor.blueColor} label={`Call ${name}`} url={links.call}>
            <Feather name="phone" size={18} color={BaseColor.whiteColor} />
          </RoundButton>
        </View>
      ) : null}
    </View>
  );
}

export default GeneralListItem;

/**
 * `cover` and `buttons` are positioned absolutely, so they take no room in the card's row.
 * `coverage` is held to 64% of the body, so a long list wraps before it reaches the right edge,
 * where the buttons lie.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  picture: { borderRadius: 8 },
  body: { flex: 1, paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  grey: { color: CONTACT_GREY, marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  // At least 24 px high, so a finger or pointer finds it.
  link: { minHeight: 24 },
  coverage: { width: '64%', marginTop: 3 },
  buttons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  round: { width: 32, height: 32, borderRadius: 16, marginLeft: 8, paddingHorizontal: 0 },
});
