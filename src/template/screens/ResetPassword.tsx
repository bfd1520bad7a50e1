/* The template's password reset: the address is needed; the reset only waits. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, type TemplateScreenProps } from './templateNav';
import { FORM_LIMITS } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * The input check and the wait are separate: success only drives the field's missing mark, while
 * loading comes from useSimulatedSave and only drives the button.
 */
export function ResetPassword({ navigation }: TemplateScreenProps) {
  const [email, setEmail] = useState('');
  // Starts as true so that an untouched field is not marked. An empty submit sets it to false, and
  // focusing the field sets it back.
  const [success, setSuccess] = useState({ email: true });
  const { loading, setLoading, run } = useSimulatedSave();

  const onReset = () => {
    if (email === '') {
      setSuccess({ email: false });
      // Leaves before run is called, so an empty address marks the field without starting the
      // wait.
      return;
    }
    // The user stays on this screen afterwards, so the callback's one task is to end the button's
    // loading state.
    run(() => setLoading(false));
  };

  return (
    <Frame>
      <BackHeader navigation={navigation} title="Reset Password" />
      <View style={styles.content}>
        <FormField
          placeholder="Email Address"
          value={email}
          onChangeText={setEmail}
          onFocus={() => setSuccess({ email: true })}
          maxLength={FORM_LIMITS.email}
          keyboardType="email-address"
          autoCapitalize="none"
          missing={!success.email}
        />
        <Button
          full
          loading={loading}
          onPress={onReset}
          style={styles.button}
          accessibilityLabel="Reset Password"
        >
          Reset Password
        </Button>
      </View>
    </Frame>
  );
}

export default ResetPassword;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 65 },
  button: { marginTop: 20 },
});
