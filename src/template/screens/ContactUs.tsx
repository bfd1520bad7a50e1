/* The template's contact form with a map: every field needed; a send only waits and goes back. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MapPreview } from '@/components/MapPreview';
import { Text } from '@/components/Text';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, type TemplateScreenProps } from './templateNav';
import { contactCheck, FORM_LIMITS, type ContactFlags } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * The first pair is the centre and the deltas are the full span, so the latitudes run from about
 * 3.1421 to 3.1511, half of 0.009 to each side.
 */
const REGION = { latitude: 3.1466, longitude: 101.6958, latitudeDelta: 0.009, longitudeDelta: 0.004 };

/**
 * Send runs contactCheck on the three texts first. Returned flags mark the fields and end the
 * attempt; otherwise the callback given to run closes the screen. The map takes no part in this
 * and only shows REGION.
 */
export function ContactUs({ navigation }: TemplateScreenProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // True means that a field is fine, and the inputs receive the negated flag as missing. Starting
  // with all three true keeps an untouched form free of marks.
  const [success, setSuccess] = useState<ContactFlags>({ name: true, email: true, message: true });
  const { loading, setLoading, run } = useSimulatedSave();

  const onSubmit = () => {
    // A truthy result means that something failed and says which fields; a falsy one means the
    // form may be sent. With email false and the others true, only the email input is marked.
    const flags = contactCheck({ name, email, message });
    if (flags) {
      // Replaces the whole set, so a field corrected since the last attempt loses its mark even if
      // another still fails. Typing does not change the flags, so marks stay until the next Send
      // that fails the check.
      setSuccess(flags);
      return;
    }
    // Reached only when the check returned no flags, so a rejected form never starts the loading
    // state.
    run(() => {
      // The flag is reset while the screen is still there, before goBack can take it away.
      setLoading(false);
      navigation.goBack();
    });
  };

  return (
    <Frame>
      <BackHeader navigation={navigation} title="Contact Us" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MapPreview region={REGION} style={styles.map} accessibilityLabel="Our location" />
        <View style={styles.content}>
          <Text headline semibold>
            Contact Details
          </Text>
          <FormField
            placeholder="Name"
            value={name}
            onChangeText={setName}
            maxLength={FORM_LIMITS.name}
            missing={!success.name}
            primarySelection={false}
            style={styles.gap}
          />
          <FormField
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            maxLength={FORM_LIMITS.email}
            keyboardType="email-address"
            autoCapitalize="none"
            missing={!success.email}
            primarySelection={false}
            style={styles.gap}
          />
          <FormField
            placeholder="Message"
            value={message}
            onChangeText={setMessage}
            maxLength={FORM_LIMITS.message}
            multiline
            textAlignVertical="top"
            missing={!success.message}
            primarySelection={false}
            style={[styles.gap, styles.message]}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button full loading={loading} onPress={onSubmit} accessibilityLabel="Send">
          Send
        </Button>
      </View>
    </Frame>
  );
}

export default ContactUs;

/**
 * The message field has a fixed height of 120, so longer text scrolls inside it, and its text
 * starts at the top through textAlignVertical on Android.
 */
const styles = StyleSheet.create({
  map: { height: 180, width: '100%' },
  content: { padding: 20 },
  gap: { marginTop: 10 },
  message: { height: 120 },
  bottom: { paddingHorizontal: 20, paddingVertical: 15 },
});
