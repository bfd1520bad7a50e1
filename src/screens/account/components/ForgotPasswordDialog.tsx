/*
 * Asks for a user's e-mail, hands it to the caller's onSend and then shows the reply in the same
 * dialog box. Whether an answer is held decides the whole view: without one there is the form with
 * "Send", with one the reply's own headings, text and button. Closing clears the answer, so the
 * next opening starts with the form.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomMessageModalDialogBox, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { FontFamily } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';

import { trimField, type ForgotPasswordAnswer } from '../signInRules';

const FIELD_FILL = '#F5F6FA';

export interface ForgotPasswordDialogProps {
  show: boolean;
  onClose: () => void;
  /** Sends the reset request; null when nothing was sent. */
  onSend: (username: string) => Promise<ForgotPasswordAnswer | null>;
}

/** The forgotten-password dialog: the registered e-mail, then the server's answer. */
export function ForgotPasswordDialog({ show, onClose, onSend }: ForgotPasswordDialogProps) {
  // Survives closing, so the address typed before is there on reopening.
  const [email, setEmail] = useState('');
  const [answer, setAnswer] = useState<ForgotPasswordAnswer | null>(null);

  const close = () => {
    onClose();
    // Needed because the component stays mounted while hidden; otherwise the old answer would
    // greet the next opening.
    setAnswer(null);
  };

  const send = async () => {
    // Input is trimmed on entry, so blanks alone also stop here.
    if (!email) return;
    const reply = await onSend(email);
    // A null reply leaves the form and its text in place.
    if (reply) setAnswer(reply);
  };

  return (
    <CustomMessageModalDialogBox
      show={show}
      title={answer ? answer.title : 'Forgot'}
      subTitle={answer ? answer.subTitle : 'Password'}
      error={answer?.refused ?? false}
      buttonText={answer ? answer.button : 'Send'}
      buttonOnPress={answer ? close : send}
      cancelOnPress={close}
    >
      <View style={styles.body}>
        {answer ? (
          <Text body1>{answer.text}</Text>
        ) : (
          <>
            <Text body1>Don&apos;t worry we got you covered, just enter your registered email.</Text>
            <TextField
              style={styles.input}
              placeholder="Username"
              accessibilityLabel="Username"
              maxLength={fieldLimits.email}
              autoCorrect={false}
              autoCapitalize="none"
              value={email}
              onChangeText={(t) => setEmail(trimField(t))}
            />
          </>
        )}
      </View>
    </CustomMessageModalDialogBox>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: 20 },
  input: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_FILL,
    textAlign: 'center',
    marginTop: 15,
    fontFamily: FontFamily.default,
  },
});
