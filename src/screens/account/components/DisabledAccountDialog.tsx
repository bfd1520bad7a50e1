/*
 * Shows a fixed error message for a disabled account. The button and the cancel action both run
 * the caller's onClose, so either way out releases the sign-in button.
 */
import React from 'react';

import { CustomMessageModalDialogBox } from '@/components';

/** Told after a sign-in with a disabled account. */
export function DisabledAccountDialog({ show, onClose }: { show: boolean; onClose: () => void }) {
  return (
    <CustomMessageModalDialogBox
      show={show}
      customPadding={40}
      title="Account"
      subTitle="Disable"
      error
      message="This account has been disabled. Please contact admin for further assistances."
      buttonText="Ok"
      buttonOnPress={onClose}
      cancelOnPress={onClose}
    />
  );
}
