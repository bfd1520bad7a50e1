/* The Support tab: the platform's support contacts, each with a WhatsApp chat already greeted. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import { settings } from '@/config/settings';
import type { AppScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/linking';

import { loadSupportContacts, type SupportContact } from './supportFlows';
import { supportChatUrl } from './supportRules';

/**
 * Reloads the contacts on every focus and draws one card for each, with a button that opens the
 * chat. The list lives in local state, so on a return to a screen that stayed mounted the earlier
 * cards remain visible under the spinner until the new reply arrives.
 */
export function SupportCenter(_props: AppScreenProps<'SupportCenter'>) {
  // Starts false because the focus effect raises it itself before sending the request.
  const [loading, setLoading] = useState(false);
  const [contacts, setContacts] = useState<SupportContact[]>([]);

  const isMounted = useMounted();

  // Each time the tab gains focus, the first time included.
  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return only a cleanup
      // function or nothing, and an async callback would return a promise.
      const load = async () => {
        setLoading(true);
        const found = await loadSupportContacts();
        // The screen can be closed while the request is open; state is then left alone.
        if (!isMounted()) return;
        // No reply: the last list stays.
        if (found) setContacts(found);
        // Reached after a failure too, since loadSupportContacts turns an error into null instead
        // of throwing. An empty array is not null: it replaces the list and leaves no cards.
        setLoading(false);
      };
      void load();
    }, [isMounted]),
  );

  // The phone goes in as stored and supportChatUrl cleans it: "+60 12-345 6789" is sent as
  // 60123456789. A phone without digits, or a base address that is not https, gives null and the
  // press does nothing.
  const chat = (contact: SupportContact) => {
    const url = supportChatUrl(settings.whatsappUrl, contact.phone);
    if (url) void openUrl(url);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text title1 bold style={styles.title}>
            Support Center
          </Text>
          <Text body1 grayColor>
            Let us know how can we help you just simply contact any of our support below.
          </Text>
        </View>
        <View style={styles.sheet}>
          <Text title3 semibold primaryColor style={styles.heading}>
            Need Some Help?
          </Text>
          {contacts.map((contact, index) => (
            <View key={String(contact._id ?? index)} style={styles.card}>
              <View style={styles.cardText}>
                <Text body1 bold>
                  {String(contact.name ?? '')}
                  <Text body1 primaryColor italic>{` (${String(contact.subname ?? '')})`}</Text>
                </Text>
                <Text body2 grayColor>
                  {String(contact.phone ?? '')}
                </Text>
              </View>
              <TouchableOpacity
                style={styles.disc}
                onPress={() => chat(contact)}
                accessibilityRole="button"
                accessibilityLabel={`WhatsApp ${String(contact.name ?? '')}`}
              >
                <Image source={Images.icons.whatsapp} style={styles.whatsapp} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </ScrollView>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * The content and the white sheet both have flexGrow, so the sheet reaches the bottom of the
 * screen even with few contacts. The disc's radius of 20 is half its 40 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingTop: 20, flexGrow: 1 },
  intro: { paddingHorizontal: 20, marginBottom: 20 },
  title: { color: '#404041', marginBottom: 6 },
  sheet: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    padding: 20,
    paddingTop: 30,
  },
  heading: { textAlign: 'center', marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#BBBDBF',
    borderRadius: 7,
    padding: 12,
    marginBottom: 12,
  },
  cardText: { flex: 1, marginRight: 10 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BaseColor.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the green disc.
  whatsapp: { width: 20, height: 20, tintColor: BaseColor.whiteColor },
});
