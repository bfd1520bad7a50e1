import React from 'react';

import { BaseColor } from '@/config';

import { Header } from '../Header';
import { Icon } from '../Icon';

/** The viewers' header: a "Back" chevron on the left and, when `onClose` is given, a "Close"
 * cross on the right. */
export function ViewerHeader({
  title,
  onBack,
  onClose,
}: {
  title: string;
  onBack: () => void;
  onClose?: () => void;
}) {
  return (
    <Header
      title={title}
      renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
      onPressLeft={onBack}
      leftLabel="Back"
      renderRight={onClose ? () => <Icon name="times" size={20} color={BaseColor.primaryColor} /> : undefined}
      onPressRight={onClose}
      rightLabel="Close"
    />
  );
}
