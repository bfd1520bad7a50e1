/*
 * Fills the shared message dialog with one sentence holding an inline link: the button reports
 * agreement, the link only asks for the terms to be opened, and the caller acts on both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomMessageModalDialogBox, Text } from '@/components';

export interface NewTermsDialogProps {
  /**
   * No state is kept here, so the dialog stays up until the caller lowers this flag.
   */
  show: boolean;
  onAccept: () => void;
  onOpenTerms: () => void;
}

/** Asks the agent to agree on changed terms of use. */
export function NewTermsDialog({ show, onAccept, onOpenTerms }: NewTermsDialogProps) {
  return (
    <CustomMessageModalDialogBox
      show={show}
      title="Agree on"
      subTitle="Terms of Use"
      success
      buttonText="Ok"
      buttonOnPress={onAccept}
    >
      <Text body1 style={styles.text}>
        {'By clicking OK, you have read & agree on the '}
        <Text body1 primaryColor style={styles.link} onPress={onOpenTerms} accessibilityLabel="Terms of Use">
          Terms of Use
        </Text>
        {' of Zelvara Agent App & Services.'}
      </Text>
    </CustomMessageModalDialogBox>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 20 },
  link: { textDecorationLine: 'underline' },
});
