/*
 * Runs `useAction` around fake requests to check its busy flag, its guard against a second run,
 * and the message it gives for a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AgentFacingError, useAction } from './hooks/useAction';

describe('useAction', () => {
  it('is busy while out, ignores a second press and ends busy on every path', async () => {
    // Set when the promise is created, so the test can hold the request open and settle it when it
    // chooses.
    let finish!: (v: string) => void;
    const send = jest.fn(() => new Promise<string>((r) => (finish = r)));
    const { result } = renderHook(() => useAction(send));
    let first!: Promise<unknown>;
    // Not awaited: the first run cannot settle until `finish` is called.
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    let second: unknown;
    await act(async () => {
      second = await result.current.run();
    });
    expect(second).toEqual({ kind: 'ignored' });
    await act(async () => finish('ok'));
    await expect(first).resolves.toEqual({ kind: 'done', value: 'ok' });
    expect(result.current.busy).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // A message is passed on from an object that carries `error` and `message`, or from an
  // `AgentFacingError`; the plain `TypeError` gets the fallback wording.
  it.each([
    [new TypeError('Failed to fetch'), 'Please try again.'],
    [{ error: { code: 500 }, message: 'Account already added' }, 'Account already added'],
    [{ error: { code: 500 } }, 'Please try again.'],
    [new AgentFacingError('Failed to upload the photo.'), 'Failed to upload the photo.'],
  ])('a failure (%p) tells %p, never raw text', async (thrown, text) => {
    const { result } = renderHook(() => useAction(() => Promise.reject(thrown)));
    let end: unknown;
    await act(async () => {
      // A failed run resolves with a result instead of rejecting, so no catch is needed here.
      end = await result.current.run();
    });
    expect(end).toMatchObject({ kind: 'failed', message: text });
    expect(result.current.busy).toBe(false);
  });
});
