import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { Button } from './Button';
import {
  CloseMark,
  DialogLayer,
  dialogStyles,
  subTitleColor,
  type ModalDialogBoxProps,
} from './ModalDialogBox';
import { Text } from './Text';

export type CustomMessageModalDialogBoxProps = Omit<ModalDialogBoxProps, 'messageStyle'> & {
  /** Inner spacing of the card; see `cardPadding`. */
  customPadding?: number | string;
  /** Drawn first inside the card (a full-width picture on top). */
  bgTopImg?: React.ReactNode;
  /** Drawn in place of the message block; `message` is then not shown. */
  children?: React.ReactNode;
  /** The main button in the outline style. */
  outline?: boolean;
  /** The main button ignores presses and turns grey. */
  buttonOnPressDisabled?: boolean;
  /** The main button is not drawn. */
  disableBottomButton?: boolean;
  /** Label of a second (outline) button drawn before the main one. */
  backButtonText?: string;
  backButtonOnPress?: () => void;
  /** The second button ignores presses and turns grey. */
  backButtonOnPressDisabled?: boolean;
  /** Accepted for the callers that pass them; they change nothing. */
  style?: StyleProp<ViewStyle>;
  buttonDisabled?: boolean;
  backButtonDisabled?: boolean;
  /** The main button's request is out: it shows a spinner, ignores presses and is told as busy. */
  buttonLoading?: boolean;
};

/**
 * Inner spacing of the card: 20 when `customPadding` is absent, empty or the number 0; otherwise
 * the leading whole number of it read as text (so "0" gives 0 and "40" gives 40). A text with no
 * leading number keeps the 20.
 */
export function cardPadding(customPadding: number | string | undefined | null): number {
  if (customPadding === undefined || customPadding === null) return 20;
  if (customPadding === '' || customPadding === 0) return 20;
  const value = parseInt(String(customPadding), 10);
  return Number.isFinite(value) ? value : 20;
}

/**
 * The message dialog with custom content, an optional picture on top and up to two buttons.
 * Like `ModalDialogBox` it never hides itself: the caller holds `show`.
 */
export function CustomMessageModalDialogBox({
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
  customPadding,
  bgTopImg,
  children,
  outline = false,
  buttonOnPressDisabled = false,
  disableBottomButton = false,
  backButtonText,
  backButtonOnPress,
  backButtonOnPressDisabled = false,
  buttonLoading = false,
}: CustomMessageModalDialogBoxProps) {
  const hasMain = !!buttonText;
  const hasBack = !!backButtonText;
  const both = hasMain && hasBack;
  return (
    <DialogLayer show={show} dimLights={dimLights}>
      <View
        style={[styles.card, { backgroundColor, padding: cardPadding(customPadding) }]}
        accessibilityViewIsModal
      >
        {bgTopImg}
        {cancelOnPress ? <CloseMark onPress={cancelOnPress} /> : null}
        {title === '' ? null : (
          <Text title2 medium>
            {title}
          </Text>
        )}
        {subTitle === '' ? null : (
          <Text header bold style={{ color: subTitleColor(error, success) }}>
            {subTitle}
          </Text>
        )}
        {children !== undefined && children !== null && children !== false ? (
          children
        ) : (
          <View style={dialogStyles.message}>
            <Text body1>{message}</Text>
          </View>
        )}
        {hasMain || hasBack ? (
          <View style={[styles.buttonRow, both && styles.buttonRowSideBySide]}>
            {hasBack ? (
              <Button
                round
                outline
                full={!both}
                half={both}
                disabled={backButtonOnPressDisabled}
                style={backButtonOnPressDisabled && styles.disabled}
                onPress={backButtonOnPress}
              >
                {backButtonText}
              </Button>
            ) : null}
            {disableBottomButton ? null : (
              <Button
                round
                outline={outline}
                full={hasMain && !both}
                half={both}
                disabled={buttonOnPressDisabled}
                busy={buttonLoading}
                style={buttonOnPressDisabled && styles.disabled}
                onPress={buttonOnPress}
              >
                {buttonText ?? ''}
              </Button>
            )}
          </View>
        ) : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 13,
    borderWidth: 1,
    overflow: 'hidden',
  },
  buttonRow: { width: '100%', marginTop: 10 },
  buttonRowSideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  disabled: { backgroundColor: BaseColor.grayColor },
});

export default CustomMessageModalDialogBox;
