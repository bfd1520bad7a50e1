import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomMessageModalDialogBox, Text } from '@/components';

/** Parts nested in a text carry no line limit of their own: on the web one breaks the line flow. */
const INLINE = 0;

export interface TermsNeededDialogProps {
  show: boolean;
  onClose: () => void;
  /** Leaves for the terms page. */
  onOpenTerms: () => void;
}

/** Raised by "Sign In" while the terms are not ticked. */
export function TermsNeededDialog({ show, onClose, onOpenTerms }: TermsNeededDialogProps) {
  return (
    <CustomMessageModalDialogBox
      show={show}
      title="Agree on"
      subTitle="Terms of Use"
      buttonText="Ok"
      buttonOnPress={onClose}
    >
      <View style={styles.body}>
        <Text body1>
          {'You need to agree to the\n'}
          <Text
            body1
            primaryColor
            numberOfLines={INLINE}
            style={styles.underline}
            accessibilityLabel="Terms of Use"
            onPress={onOpenTerms}
          >
            Terms of Use
          </Text>
          {' before proceeding to login.'}
        </Text>
      </View>
    </CustomMessageModalDialogBox>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: 20 },
  underline: { textDecorationLine: 'underline' },
});
