/*
 * Drives the toast through its ref under fake timers, to pin down that each message starts a
 * separate clearing timer, that neither a newer message nor a tap cancels it, and that unmounting
 * does.
 */
import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast, type ToastHandle } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets the state changes be drawn before the next query looks at the screen.
 */
function setup() {
  const ref = createRef<ToastHandle>();
  const view = render(<Toast ref={ref} />);
  const toast = (text: string) => act(() => ref.current?.doToast(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, toast, wait };
}

// 'one' is due to clear at 3000 and 'two', sent at 1000, at 4000. At 2999 'two' still shows; at
// 3000 the first timer removes it, and the second then finds nothing to clear.
it('each call runs its own timer: the first still clears the second text at 3000 ms', () => {
  const { toast, wait } = setup();
  toast('one');
  expect(screen.getByText('one')).toBeTruthy();
  wait(1000);
  toast('two');
  expect(screen.queryByText('one')).toBeNull();
  wait(1999);
  expect(screen.getByText('two')).toBeTruthy();
  wait(1);
  expect(screen.queryByText('two')).toBeNull();
  wait(1000);
  expect(screen.queryByText('two')).toBeNull();
});

// 'two' appears at 2000 and is gone at 3000, after 1000 ms, because the tap left the first timer
// running.
it("a tap hides at once; the tapped message's timer later clears a newer one", () => {
  const { toast, wait } = setup();
  toast('one');
  fireEvent.press(screen.getByRole('button', { name: 'one' }));
  expect(screen.queryByText('one')).toBeNull();
  wait(2000);
  toast('two');
  wait(1000);
  expect(screen.queryByText('two')).toBeNull();
});

it('closing the screen cancels every clearing timer still pending', () => {
  const started: unknown[] = [];
  // Taken before the spy is installed; calling `global.setTimeout` inside the mock would call the
  // mock again.
  const realSetTimeout = global.setTimeout;
  const setSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSetTimeout(fn, ms);
    // Keeps just the timers with the toast's default duration, leaving out those of other lengths.
    if (ms === 3000) started.push(id);
    return id;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(global, 'clearTimeout');
  const { toast, unmount } = setup();
  toast('one');
  toast('two');
  expect(started).toHaveLength(2);
  unmount();
  for (const id of started) expect(clearSpy).toHaveBeenCalledWith(id);
  setSpy.mockRestore();
  clearSpy.mockRestore();
});
