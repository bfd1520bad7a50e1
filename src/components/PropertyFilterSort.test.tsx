/*
 * Drives the sort sheet through its ref handle and checks which rows it shows, which one is
 * checked and what it reports. The sheet's close and swipe callbacks are called directly from its
 * props, so no real gesture is simulated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { render } from '@/test/render';

import { BottomSheet } from './BottomSheet';
import { PropertyFilterSort, type PropertyFilterSortHandle } from './PropertyFilterSort';

function setup(isAuction: boolean) {
  const ref = createRef<PropertyFilterSortHandle>();
  const onChangeSort = jest.fn();
  render(<PropertyFilterSort ref={ref} isAuction={isAuction} onChangeSort={onChangeSort} />);
  // `act` flushes the state updates made through the ref, so the rows can be queried right after.
  const open = () => act(() => ref.current?.onOpenSort());
  // Looked up afresh on every call, because each render hands the sheet new callbacks.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
  const checked = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
  return { open, sheet, checked, onChangeSort };
}

test('auction mode: swipe-down resets the rows, the back button keeps them, apply refires', () => {
  const s = setup(true);
  s.open();
  expect(screen.getAllByRole('radio')).toHaveLength(8);
  fireEvent.press(screen.getByLabelText('Land Size (high to low)'));
  fireEvent.press(screen.getByLabelText('Apply'));
  expect(s.onChangeSort).toHaveBeenLastCalledWith({ value: 'sort6', text: 'Land Size (high to low)' });

  // Swiping down clears the marks, yet reopening checks the applied option again.
  s.open();
  act(() => s.sheet().onSwipeDown());
  s.open();
  expect(screen.getAllByRole('radio')).toHaveLength(8);
  expect(s.checked().map((r) => r.props.accessibilityLabel)).toEqual(['Land Size (high to low)']);

  // A tapped but unapplied row is forgotten when the sheet closes and reopens.
  fireEvent.press(screen.getByLabelText('Default'));
  act(() => s.sheet().onClose());
  s.open();
  expect(screen.getAllByRole('radio')).toHaveLength(8);
  expect(s.checked().map((r) => r.props.accessibilityLabel)).toEqual(['Land Size (high to low)']);

  // Applying the same option again still notifies the caller, hence the second call.
  fireEvent.press(screen.getByLabelText('Apply'));
  expect(s.onChangeSort).toHaveBeenCalledTimes(2);
  expect(s.onChangeSort).toHaveBeenLastCalledWith({ value: 'sort6', text: 'Land Size (high to low)' });
});

test('co-broke mode shows the six base rows', () => {
  const s = setup(false);
  s.open();
  expect(screen.getAllByRole('radio')).toHaveLength(6);
});
