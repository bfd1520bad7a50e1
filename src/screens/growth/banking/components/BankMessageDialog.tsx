/* The message dialog both bank screens show over the page once no request is running. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { Text } from '@/components/Text';

import type { BankDialog } from '../bankingRules';

interface Props {
  dialog: BankDialog | null;
  loading: boolean;
  /** The dialog's action is on its way: the button shows it and ignores presses. */
  busy?: boolean;
  onButton?: () => void;
  onClose?: () => void;
}

export function BankMessageDialog({ dialog, loading, busy = false, onButton, onClose }: Props) {
  return (
    <CustomMessageModalDialogBox
      show={dialog !== null && !loading}
      title={dialog?.title}
      subTitle={dialog?.subTitle}
      success={dialog?.success === true}
      error={dialog?.error === true}
      buttonText={dialog?.buttonText}
      buttonOnPress={onButton}
      buttonOnPressDisabled={busy}
      cancelOnPress={onClose}
    >
      <Text body1 style={styles.message}>
        {dialog?.message}
      </Text>
    </CustomMessageModalDialogBox>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: 20 },
});
