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
import { cardA11y } from './PlaceItem';
import { Text } from './Text';

/** The fields of a panel banker's or lawyer's record that the card reads. */
export type PanelContactRecord = {
  image?: string | null;
  service?: string | null;
  companyName?: string | null;
  companyDetail?: string | null;
  contactPerson?: string | null;
  email?: string | null;
  coverage?: string[] | null;
  contactNumber?: string | null;
  contactWhatsApp?: string | null;
};

export type GeneralListItemProps = {
  item: PanelContactRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draw the WhatsApp and call buttons. */
  showButton?: boolean;
};

const CONTACT_GREY = '#A7A8AB';

/** The three contact links of a record; a link that cannot be built is null. */
export function contactLinks(item: PanelContactRecord, whatsappBase: string = settings.whatsappUrl) {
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

/** The card of one panel banker or lawyer, with its contact links. */
export function GeneralListItem({ item, onPress, style, showButton = false }: GeneralListItemProps) {
  const links = contactLinks(item);
  const isPanel = item.service === 'Banker' || item.service === 'Lawyer';
  const coverage = Array.isArray(item.coverage) ? item.coverage : [];
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={onPress}
      activeOpacity={onPress ? 0.9 : 1}
      {...cardA11y(item.companyName || 'Panel', showButton || (isPanel && !!item.email))}
    >
      <Image
        source={item.image ? { uri: item.image } : Images.placeHolder}
        style={[styles.picture, { width: scaleWithPixel(100), height: scaleWithPixel(105) }]}
      />
      {isPanel ? (
        <View style={styles.body}>
          <Text body2 bold>
            {item.companyName ?? ''}
          </Text>
          <Text body3 primaryColor>
            {item.companyDetail ?? ''}
          </Text>
          <View style={styles.row}>
            <ContactGlyph name="account-outline" size={18} color={BaseColor.primaryColor} />
            <Text body3 style={styles.grey}>
              {item.contactPerson ?? ''}
            </Text>
          </View>
          {item.email ? (
            <TouchableOpacity
              style={styles.row}
              onPress={links.mail ? () => void openUrl(links.mail as string) : undefined}
              disabled={!links.mail}
              accessibilityRole="link"
              accessibilityLabel={`E-mail ${item.email}`}
            >
              <ContactGlyph name="email-outline" size={18} color={BaseColor.primaryColor} />
              <Text body3 style={[styles.grey, styles.underline]}>
                {item.email}
              </Text>
            </TouchableOpacity>
          ) : null}
          {coverage.length > 0 ? (
            <View style={styles.coverage}>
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
        <View style={styles.body} />
      )}
      {showButton ? (
        <View style={styles.buttons}>
          <RoundButton color={BaseColor.greenColor} label="WhatsApp" url={links.whatsApp}>
            <Icon name="whatsapp" size={19} color={BaseColor.whiteColor} />
          </RoundButton>
          <RoundButton color={BaseColor.blueColor} label="Call" url={links.call}>
            <Feather name="phone" size={18} color={BaseColor.whiteColor} />
          </RoundButton>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default GeneralListItem;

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
  picture: { borderRadius: 8 },
  body: { flex: 1, paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  grey: { color: CONTACT_GREY, marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  coverage: { width: '64%', marginTop: 3 },
  buttons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  round: { width: 32, height: 32, borderRadius: 16, marginLeft: 8, paddingHorizontal: 0 },
});
