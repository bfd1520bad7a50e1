/*
 * Renders the modal dialogs and pins down how their props decide what is on screen, which presses
 * reach the caller and which colours and widths are used. Where a test switches `show`, it does so
 * with `rerender` on one mounted tree, because visibility belongs to the caller. Elements are
 * found by text, role or label, so those accessible names are checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { BaseColor } from '@/config';

import { cardPadding, CustomMessageModalDialogBox } from './CustomMessageModalDialogBox';
import { ModalActivityIndicator } from './ModalActivityIndicator';
import { ModalDialogBox } from './ModalDialogBox';

/**
 * Flattening merges nested style arrays with later entries winning, so this reads the colour in
 * effect. `getByText` throws unless exactly one element matches, so the text must be unique on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ModalActivityIndicator', () => {
  test('is on screen exactly while show is set', () => {
    const { rerender } = render(<ModalActivityIndicator show={false} />);
    // The `query` form returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<ModalActivityIndicator show />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('ModalDialogBox', () => {
  test('shows while show is set and only calls back; the caller closes it', () => {
    const buttonOnPress = jest.fn();
    const cancelOnPress = jest.fn();
    const props = {
      title: 'Update',
      subTitle: 'Done',
      message: 'Saved.',
      buttonText: 'Ok',
      buttonOnPress,
      cancelOnPress,
    };
    const { rerender } = render(<ModalDialogBox {...props} show={false} />);
    expect(screen.queryByText('Saved.')).toBeNull();

    rerender(<ModalDialogBox {...props} show />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    expect(cancelOnPress).toHaveBeenCalledTimes(1);
    // Both presses have been reported but `show` is still true, so the message must remain: the
    // dialog does not hide itself.
    expect(screen.getByText('Saved.')).toBeTruthy();

    rerender(<ModalDialogBox {...props} show={false} />);
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  test('no button without buttonText, no close mark without cancelOnPress', () => {
    render(<ModalDialogBox show title="T" subTitle="S" message="M" />);
    // With neither prop given, one count of zero covers the button and the close mark together.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each<[string, { error?: boolean; success?: boolean }, string]>([
    ['plain', {}, BaseColor.wordingColor],
    ['error', { error: true }, BaseColor.errorColor],
    ['success wins over error', { error: true, success: true }, BaseColor.successColor],
  ])('subtitle colour: %s', (_name, flags, color) => {
    render(<ModalDialogBox show subTitle="Status" {...flags} />);
    expect(colorOf('Status')).toBe(color);
  });
});

describe('CustomMessageModalDialogBox', () => {
  test('buttonOnPressDisabled greys the main button and ignores presses; buttonDisabled does not', () => {
    const buttonOnPress = jest.fn();
    const { rerender } = render(
      <CustomMessageModalDialogBox
        show
        buttonText="Ok"
        buttonOnPress={buttonOnPress}
        buttonOnPressDisabled
      />,
    );
    // Looked up again at each use, so that presses and style checks after `rerender` act on the
    // current element.
    const ok = () => screen.getByRole('button', { name: 'Ok' });
    fireEvent.press(ok());
    expect(buttonOnPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(ok().props.style).backgroundColor).toBe(BaseColor.grayColor);

    rerender(
      <CustomMessageModalDialogBox show buttonText="Ok" buttonOnPress={buttonOnPress} buttonDisabled />,
    );
    fireEvent.press(ok());
    // The press while disabled left the count at 0, so this 1 comes from the second press alone.
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(ok().props.style).backgroundColor).toBe(BaseColor.primaryColor);
  });

  test('backButtonOnPressDisabled disables only the second button', () => {
    const back = jest.fn();
    const main = jest.fn();
    render(
      <CustomMessageModalDialogBox
        show
        buttonText="Sign"
        buttonOnPress={main}
        backButtonText="Cancel"
        backButtonOnPress={back}
        backButtonOnPressDisabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    expect(back).not.toHaveBeenCalled();
    expect(main).toHaveBeenCalledTimes(1);
  });

  test('both texts with disableBottomButton: only the outline second button, half wide', () => {
    render(<CustomMessageModalDialogBox show buttonText="Ok" backButtonText="Cancel" disableBottomButton />);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style);
    // The second button keeps its half width although the main one is not drawn; in the next test,
    // without `buttonText`, it takes 100%.
    expect(style.width).toBe('48%');
    expect(style.backgroundColor).toBe(BaseColor.whiteColor);
  });

  test('only backButtonText: full-width second button and a main button with an empty label', () => {
    render(<CustomMessageModalDialogBox show backButtonText="Cancel" />);
    // Matches come in tree order: index 0 is the second button, index 1 the main one, which is
    // drawn even without a label.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(StyleSheet.flatten(buttons[0].props.style).width).toBe('100%');
    expect(buttons[1]).toHaveTextContent('');
  });

  test('an empty title draws no title line, an absent one an empty line; children replace the message', () => {
    const { rerender } = render(
      <CustomMessageModalDialogBox show title="" subTitle="" message="Hidden">
        <RNText>Custom</RNText>
      </CustomMessageModalDialogBox>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Counts the text elements as a baseline, since an empty line has no words to search for. The
    // child text is in both renders and the message in neither, so the one extra element after
    // `rerender` can only be the line for the absent title.
    const textsWithoutTitle = screen.UNSAFE_queryAllByType(RNText).length;

    rerender(
      <CustomMessageModalDialogBox show subTitle="">
        <RNText>Custom</RNText>
      </CustomMessageModalDialogBox>,
    );
    expect(screen.UNSAFE_queryAllByType(RNText).length).toBe(textsWithoutTitle + 1);
  });

  // 20 is the fallback for absent, empty and non-numeric values. The number 0 also falls back to
  // 20, while the text '0' is kept as 0, so the type of a zero matters. A text that starts with
  // digits gives those digits: '12px' becomes 12.
  test.each<[number | string | undefined, number]>([
    [undefined, 20],
    ['', 20],
    [0, 20],
    ['0', 0],
    ['40', 40],
    ['12px', 12],
    [15, 15],
    ['wide', 20],
  ])('customPadding %p gives %p', (value, padding) => {
    expect(cardPadding(value)).toBe(padding);
  });
});
