/* One panel member's contact sheet: picture, contacts, coverage, specialisations, map and the
 * WhatsApp and call buttons. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { useEffect, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, Image, SafeAreaView, Text } from '@/components';
import { ContactGlyph } from '@/components/ContactGlyph';
import { contactLinks } from '@/components/GeneralListItem';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { openInSystemBrowser, openUrl } from '@/platform/linking';
import { MapMarker, MapView, regionAround } from '@/platform/maps';
import { formatAddressToString } from '@/utils';

import { listOfTexts, panelPosition, websiteUrl, type MerchantRecord } from './panelRules';

/**
 * Kept as a constant because the icons take the colour as a prop while the texts take it from a
 * style, and both have to match.
 */
const GREY = '#A7A8AB';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Works out every link, list and position from the route's record before drawing and sends no
 * request. Each part of the sheet then depends on whether its value came out usable: some parts
 * disappear, others stay visible but disabled.
 */
export function GeneralDetail({ navigation, route }: AppScreenProps<'GeneralDetail'>) {
  // A missing record becomes an empty object, so the sheet opens with blank fields. The type
  // leaves each field optional, which is why the lines below check a value before using it.
  const item = (route.params?.item ?? {}) as Partial<MerchantRecord> & Record<string, unknown>;
  const [renderMapView, setRenderMapView] = useState(false);

  // The map waits until the opening transition has finished, so that mounting it does not make the
  // animation stutter. Leaving earlier cancels the task, and no state is set on a closed screen.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setRenderMapView(true));
    return () => task.cancel();
  }, []);

  // Supplies the mail, WhatsApp and call links in one go. Each may be missing, and the control
  // that uses it then has no press handler and is disabled.
  const links = contactLinks(item);
  // The site goes to the phone's browser, plain http included.
  const openSite = (url: string) => openInSystemBrowser(url);
  // Two values are kept for the web site: the text as stored, which is shown and read out, and the
  // address derived from it, which is opened. If no address can be made from the text, it still
  // appears but cannot be pressed.
  const site = typeof item.companyWebsite === 'string' ? item.companyWebsite : '';
  const siteUrl = websiteUrl(site);
  // With no coverage texts the whole block is left out, heading included. The specialisations
  // differ: their heading stays even when the list is empty.
  const coverage = listOfTexts(item.coverage);
  const specialists = listOfTexts(item.specialists);
  // Anything but a text becomes empty, and the "About:" block is then not drawn.
  const highlight = typeof item.highlight === 'string' ? item.highlight : '';
  // The map needs both this position and the end of the opening transition. Without a position the
  // address line below still shows, since it comes from the address and not from the coordinates.
  const position = panelPosition(item);
  // An empty text is turned into null as well, so that the placeholder is drawn and the image
  // never gets an empty uri.
  const image = typeof item.image === 'string' && item.image ? item.image : null;

  // The contact bar is outside the scroll view, so WhatsApp and Call stay in reach while the sheet
  // scrolls; a missing link turns its button grey as well as disabling it. String(... ?? '') keeps
  // "undefined" and "null" off the page. The links are cast to string inside the handlers because
  // TypeScript does not carry the check on a property into a later callback, and void marks the
  // returned promise as deliberately not awaited. The index in the specialisation keys keeps
  // repeated entries apart.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="chevron-left" size={20} color={BaseColor.lightGrayColor5} />
        </TouchableOpacity>
        <View style={styles.top}>
          <Image source={image ? { uri: image } : Images.placeHolder} style={styles.picture} />
          <Text title3 bold primaryColor style={styles.center}>
            {String(item.companyName ?? '')}
          </Text>
          <Text body2 style={[styles.center, { color: GREY }]}>
            {String(item.companyDetail ?? '')}
          </Text>
          <View style={styles.row}>
            <ContactGlyph name="account-outline" size={18} color={BaseColor.primaryColor} aria-hidden />
            <Text body2 style={styles.grey}>
              {String(item.contactPerson ?? '')}
            </Text>
          </View>
          {item.email ? (
            <TouchableOpacity
              style={[styles.row, styles.link]}
              disabled={!links.mail}
              onPress={links.mail ? () => void openUrl(links.mail as string) : undefined}
              accessibilityRole="link"
              accessibilityLabel={`E-mail ${String(item.email)}`}
            >
              <ContactGlyph name="email-outline" size={18} color={BaseColor.primaryColor} aria-hidden />
              <Text body2 style={styles.grey}>
                {String(item.email)}
              </Text>
            </TouchableOpacity>
          ) : null}
          {site ? (
            <TouchableOpacity
              style={styles.siteLink}
              disabled={!siteUrl}
              onPress={siteUrl ? () => void openSite(siteUrl) : undefined}
              accessibilityRole="link"
              accessibilityLabel={`Web site ${site}`}
            >
              <Text body2 style={styles.site}>
                {site}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.panel}>
          {coverage.length > 0 ? (
            <View>
              <Text body1 bold>
                {'Coverage '}
              </Text>
              <View style={styles.row}>
                <SimpleLineIcons name="location-pin" size={14} color={GREY} />
                <Text body2 style={[styles.grey, styles.coverage]}>
                  {coverage.join(', ')}
                </Text>
              </View>
            </View>
          ) : null}
          <Separator />
          {highlight ? (
            <View>
              <Text body1 bold>
                About:
              </Text>
              <Text body2 style={{ color: GREY }}>
                {highlight}
              </Text>
            </View>
          ) : null}
          <Separator />
          <Text body1 bold>
            {'Specialization: '}
          </Text>
          <View style={styles.columns}>
            {specialists.map((s, i) => (
              <View key={`${s}-${i}`} style={styles.column}>
                <Text caption2 style={{ color: GREY }}>
                  ⬤
                </Text>
                <Text body2 style={styles.grey}>
                  {s}
                </Text>
              </View>
            ))}
          </View>
          <Separator />
          {position && renderMapView ? (
            <MapView
              style={styles.map}
              rotateEnabled={false}
              initialRegion={regionAround(position, 0.005, 0.0004)}
              accessibilityLabel="Map"
            >
              <MapMarker coordinate={position} accessibilityLabel="Panel location">
                <MaterialCommunityIcons name="map-marker" size={35} color={BaseColor.primaryColor} />
              </MapMarker>
            </MapView>
          ) : null}
          <View style={styles.row}>
            <SimpleLineIcons name="location-pin" size={14} color={GREY} />
            <Text body2 numberOfLines={3} style={styles.grey}>
              {formatAddressToString(item.companyAddress ?? null)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          round
          style={[
            styles.button,
            { backgroundColor: links.whatsApp ? BaseColor.greenColor : BaseColor.grayColor },
          ]}
          icon={
            <MaterialCommunityIcons
              name="whatsapp"
              size={18}
              color={BaseColor.whiteColor}
              style={styles.glyph}
            />
          }
          disabled={!links.whatsApp}
          onPress={links.whatsApp ? () => void openUrl(links.whatsApp as string) : undefined}
          accessibilityLabel="Whatsapp"
        >
          Whatsapp
        </Button>
        <Button
          round
          style={[styles.button, { backgroundColor: links.call ? BaseColor.blueColor : BaseColor.grayColor }]}
          icon={
            <MaterialCommunityIcons
              name="phone"
              size={18}
              color={BaseColor.whiteColor}
              style={styles.glyph}
            />
          }
          disabled={!links.call}
          onPress={links.call ? () => void openUrl(links.call as string) : undefined}
          accessibilityLabel="Call"
        >
          Call
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's radius is half its side, 55 of 110, which makes it a circle; change them together.
 * React Native does not shrink flex items by default, so flexShrink on the grey text is what lets
 * a long address or e-mail wrap inside its row instead of running past the edge. Columns of 50% in
 * a wrapping row put two specialisations on each line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.lightGrayColor4 },
  scroll: { flex: 1 },
  back: { padding: 20, alignSelf: 'flex-start' },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: 110, height: 110, borderRadius: 55, marginBottom: 10 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grey: { color: GREY, marginLeft: 6, flexShrink: 1 },
  site: { color: BaseColor.navyBlue2 },
  // Links stay at least 24 px high, so a finger or pointer finds them.
  link: { minHeight: 24 },
  siteLink: { minHeight: 24, marginTop: 6, justifyContent: 'center' },
  panel: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    padding: 25,
    flexGrow: 1,
  },
  coverage: { width: '64%' },
  separator: { height: 1, backgroundColor: BaseColor.lightGrayColor, marginVertical: 15 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  column: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  map: { height: 170, width: '100%', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: BaseColor.whiteColor,
    borderTopWidth: 2,
    borderTopColor: BaseColor.textSecondaryColor,
    paddingVertical: 10,
  },
  button: { width: 150, height: 45, borderRadius: 23 },
  glyph: { marginRight: 6 },
});
