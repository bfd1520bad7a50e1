/*
 * Drives the timer component with fake time to pin down its first tick, its steady rhythm and its
 * stop on unmounting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WebViewTimer } from './WebViewTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks every interval, the first one interval after mounting, until removed', () => {
  const tick = jest.fn();
  const view = render(<WebViewTimer interval={60_000} function={tick} />);
  act(() => jest.advanceTimersByTime(59_999));
  expect(tick).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(tick).toHaveBeenCalledTimes(1);
  // The clock goes from 60 000 to 180 000 ms, adding the ticks at 120 000 and 180 000, hence three
  // in total.
  act(() => jest.advanceTimersByTime(120_000));
  expect(tick).toHaveBeenCalledTimes(3);
  view.unmount();
  act(() => jest.advanceTimersByTime(120_000));
  expect(tick).toHaveBeenCalledTimes(3);
});
