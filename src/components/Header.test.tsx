/*
 * Tests the header bar, the square thumbnail row and the view-mode switch by rendering them and
 * finding their parts by visible text or by role and name, and checks two of their helper
 * functions directly. The icon font mock holds for the whole file, while the status-bar spy is
 * cleared by the one test that counts its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setContentStyle } from '@/platform/statusBar';

import { FilterSort, modeGlyph } from './FilterSort';
import { Header } from './Header';
import { Icon } from './Icon';
import { ListThumbSquare, shortTitle } from './ListThumbSquare';
import { Text } from './Text';

// The icon font counts as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two functions are replaced; the spread above keeps the rest of the module real.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('Header', () => {
  test('without title shows "Title"; slots call their actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <Header
        renderLeft={() => <Icon name="chevron-left" />}
        onPressLeft={left}
        renderRight={() => <Icon name="times" />}
        rightLabel="Close"
        onPressRight={right}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    // No `leftLabel` is passed, so the left slot is found under its default name; the right one is
    // found under the given `rightLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('onPressRight null makes the right slot a drawing, not a button; absent leaves it pressable', () => {
    const { rerender } = render(
      <Header title="Gallery" renderRight={() => <Text>Powered by</Text>} onPressRight={null} />,
    );
    expect(screen.getByText('Powered by')).toBeTruthy();
    // Null and absent differ: null draws a plain view, so no button exists under the default name,
    // while an absent handler falls back to one that does nothing and the slot remains a button.
    expect(screen.queryByRole('button', { name: 'Header action' })).toBeNull();
    rerender(<Header title="Gallery" renderRight={() => <Icon name="images" />} />);
    expect(screen.getByRole('button', { name: 'Header action' })).toBeEnabled();
  });

  test('sets its bar style when shown and dark-content when removed', () => {
    // `jest.mocked` only changes the type, so `setContentStyle` must already be a mock when this
    // runs. Clearing it drops the calls made by headers of earlier tests.
    const spy = jest.mocked(setContentStyle);
    spy.mockClear();
    const { unmount, rerender } = render(<Header barStyle="light-content" />);
    expect(spy).toHaveBeenLastCalledWith('light', true);
    rerender(<Header barStyle="default" />);
    // The effect runs only on mount, so the count stays at 1 although `barStyle` has changed.
    expect(spy).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting runs the effect's cleanup, which sets dark regardless of the style that was
    // shown.
    expect(spy).toHaveBeenLastCalledWith('dark', true);
  });
});

describe('ListThumbSquare', () => {
  // The cap lies between 99 and 100: 99 is shown as it is, 100 becomes "99+". A count of 0 draws
  // neither a number nor the word "New".
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('badgeCount %p', (count, badge) => {
    render(<ListThumbSquare image={{ uri: 'https://example.my/a.png' }} badgeCount={count} />);
    if (badge === null) {
      expect(screen.queryByText('New')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText('New')).toBeTruthy();
    }
  });

  // The limit is 12 characters: "Twelve chars" has exactly 12 and stays whole, "Thirteen char" has
  // 13 and loses its last letter.
  test.each([
    ['Aina Ali', 'Aina Ali', false],
    ['Twelve chars', 'Twelve chars', false],
    ['Thirteen char', 'Thirteen cha', true],
  ])('title %p', (title, text, cut) => {
    expect(shortTitle(title)).toEqual({ text, cut });
  });

  test('a cut title is drawn with "..." and the row calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ListThumbSquare
        image={{ uri: 'https://example.my/a.png' }}
        txtLeftTitle="Thirteen char"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Thirteen cha...')).toBeTruthy();
    // The pattern is anchored only at the start, so the row's name may go on after the dots.
    fireEvent.press(screen.getByRole('button', { name: /^Thirteen cha\.\.\./ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterSort', () => {
  // "map" stands for an unknown mode, which gets the list glyph instead of failing.
  test.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['map', 'th-list'],
  ])('mode %p draws %p', (mode, glyph) => {
    expect(modeGlyph(mode)).toBe(glyph);
  });

  test('a mode draws a switch that reports presses; no mode shows the label and no control', () => {
    const onChangeView = jest.fn();
    const { rerender } = render(<FilterSort modeView="grid" onChangeView={onChangeView} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change view' }));
    // The empty argument list is part of the check: the press event must not be passed on to the
    // caller.
    expect(onChangeView).toHaveBeenCalledWith();
    rerender(<FilterSort modeView="" labelCustom="12 results" onChangeView={onChangeView} />);
    expect(screen.getByText('12 results')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
