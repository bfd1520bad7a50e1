import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { BaseColor, Images } from '@/config';
import { useHidePageBehind } from '@/platform/accessibility';

import { Button } from './Button';
import { Image } from './Image';
import { Text } from './Text';

export type ModalDialogBoxProps = {
  /** On screen exactly while true; the dialog never hides itself. */
  show?: boolean;
  /** Colour of the dialog card. */
  backgroundColor?: string;
  /** Opacity of the black veil behind the card, 0 to 1. */
  dimLights?: number;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  /** The subtitle in the error colour. */
  error?: boolean;
  /** The subtitle in the success colour; wins over `error`. */
  success?: boolean;
  message?: React.ReactNode;
  /** When not empty, a button with this label is drawn under the message. */
  buttonText?: string;
  buttonOnPress?: () => void;
  /** When given, a close mark is drawn at the card's top right. */
  cancelOnPress?: () => void;
  /** Accepted for the callers that pass them; they change nothing. */
  color?: string;
  messageStyle?: StyleProp<TextStyle>;
};

const ignoreBack = () => {};

export function subTitleColor(error?: boolean, success?: boolean): string {
  if (success) return BaseColor.successColor;
  if (error) return BaseColor.errorColor;
  return BaseColor.wordingColor;
}

/** The dialog's modal layer: no opening animation, the back button does nothing. */
export function DialogLayer({
  show,
  dimLights,
  children,
}: {
  show: boolean;
  dimLights: number;
  children: React.ReactNode;
}) {
  const hideBehind = useHidePageBehind(show);
  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={ignoreBack}>
      <View ref={hideBehind} style={[dialogStyles.veil, { backgroundColor: `rgba(0, 0, 0, ${dimLights})` }]}>
        {children}
      </View>
    </Modal>
  );
}

/** The close mark at the card's top right. */
export function CloseMark({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={dialogStyles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Image source={Images.icons.close} style={dialogStyles.closeIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A message dialog with a title, a coloured subtitle, a message and at most one button. */
export function ModalDialogBox({
  show = false,
  backgroundColor = 'white',
  dimLights = 0.6,
  title,
  subTitle,
  error = false,
  success = false,
  message,
  buttonText,
  buttonOnPress,
  cancelOnPress,
}: ModalDialogBoxProps) {
  return (
    <DialogLayer show={show} dimLights={dimLights}>
      <View style={[dialogStyles.card, { backgroundColor }]} accessibilityViewIsModal>
        {cancelOnPress ? <CloseMark onPress={cancelOnPress} /> : null}
        <Text title2 medium>
          {title}
        </Text>
        <Text header bold style={{ color: subTitleColor(error, success) }}>
          {subTitle}
        </Text>
        <View style={dialogStyles.message}>
          <Text body1>{message}</Text>
        </View>
        {buttonText ? (
          <View style={dialogStyles.buttonBlock}>
            <Button round full onPress={buttonOnPress}>
              {buttonText}
            </Button>
          </View>
        ) : null}
      </View>
    </DialogLayer>
  );
}

export const dialogStyles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', padding: 20, borderRadius: 13 },
  // A 24-point touch target around the 20-point mark, drawn where the mark always was.
  close: {
    position: 'absolute',
    top: 18,
    right: 13,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 20, height: 20 },
  message: { marginVertical: 20 },
  buttonBlock: { width: '100%', marginTop: 25 },
});

export default ModalDialogBox;
