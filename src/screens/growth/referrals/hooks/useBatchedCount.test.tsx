/*
 * Checks the growing row count with fake timers, so no real time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBatchedCount } from './useBatchedCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ten rows first, then five more every 100 ms; another list starts again', () => {
  const { result, rerender } = renderHook(
    ({ key, total }: { key: string; total: number }) => useBatchedCount(key, total, 10, 5, 100),
    {
      initialProps: { key: 'New', total: 23 },
    },
  );
  expect(result.current).toBe(10);
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(15);
  // Each step needs its own act, because the next timer is set only after the new count renders:
  // 15, 20, then 25 capped at 23.
  act(() => jest.advanceTimersByTime(100));
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(23);
  rerender({ key: 'Accepted', total: 30 });
  expect(result.current).toBe(10);
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(15);
});
