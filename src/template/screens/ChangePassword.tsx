/* The template's password change: two hidden fields; "Confirm" waits and goes back. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily } from '@/config';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, type TemplateScreenProps } from './templateNav';
import { FORM_LIMITS } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * Both inputs are controlled: each keystroke goes to the state here and returns as the field's
 * value. Confirm passes a callback to run, and going back happens inside that callback rather than
 * directly on the press, while loading drives the button's busy look.
 */
export function ChangePassword({ navigation }: TemplateScreenProps) {
  // The two entries live only in this component's state, so they are gone once the screen
  // unmounts.
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  // Only loading and run are taken from the hook, because this callback does nothing but leave the
  // screen and does not touch the flag itself.
  const { loading, run } = useSimulatedSave();

  // The button stands outside the ScrollView, so it keeps its place at the bottom while the fields
  // scroll. With "handled", a tap that a child of the scroll view handles gets through while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <Frame>
      <BackHeader navigation={navigation} title="Change Password" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text headline semibold>
            Password
          </Text>
        </View>
        <FormField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          maxLength={FORM_LIMITS.password}
          style={styles.font}
        />
        <View style={styles.titleRow}>
          <Text headline semibold>
            Re-Password
          </Text>
        </View>
        <FormField
          placeholder="Password Confirm"
          value={repassword}
          onChangeText={setRepassword}
          secureTextEntry
          maxLength={FORM_LIMITS.password}
          style={styles.font}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          full
          loading={loading}
          onPress={() => run(() => navigation.goBack())}
          accessibilityLabel="Confirm"
        >
          Confirm
        </Button>
      </View>
    </Frame>
  );
}

export default ChangePassword;

/**
 * Both hidden fields set their font family explicitly through font. The fixed titleRow height of
 * 32 centres each heading vertically above its field.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  titleRow: { height: 32, justifyContent: 'center', marginTop: 10 },
  font: { fontFamily: FontFamily.default },
  bottom: { paddingHorizontal: 20, paddingVertical: 15 },
});
