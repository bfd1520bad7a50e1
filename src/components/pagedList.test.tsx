/*
 * Runs the paged list hook against requests that the test answers by hand, then checks how replies
 * are read and how the load states are drawn. Holding each promise open lets a case answer late,
 * out of order or with a failure, which is where rows could be mixed or lost. Requests are
 * numbered in the order they were sent, so `calls[0]` is the first load and the later entries are
 * next pages, reloads or retries.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { usePagedList } from './hooks/usePagedList';
import { LoadState } from './LoadState';
import { LOAD_FAILED_TEXT, outcomeOfPagedReply, type PageOutcome } from './pagedListRules';

type Reply = PageOutcome<string>;

/** A fetchPage whose replies the test hands out one by one, in any order. */
function pendingPages() {
  // `answer` resolves a request, also with an `ok: false` outcome; `fail` rejects it, as a broken
  // connection would.
  const calls: { query: string; page: number; answer: (r: Reply) => void; fail: (e: unknown) => void }[] = [];
  const fetchPage = jest.fn(
    (query: string, page: number) =>
      new Promise<Reply>((answer, fail) => {
        // A promise runs its executor at once, so the entry is there as soon as `fetchPage` has
        // been called.
        calls.push({ query, page, answer, fail });
      }),
  );
  return { calls, fetchPage };
}

const page = (items: string[], hasMore: boolean): Reply => ({ ok: true, items, hasMore });

describe('usePagedList', () => {
  it('asks the next page only after the current one answered, and appends it', async () => {
    const { calls, fetchPage } = pendingPages();
    const { result } = renderHook(() => usePagedList({ query: 'sale', fetchPage }));
    expect(result.current.status).toBe('loading');
    // Page 1 is still out, so this call must send nothing.
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the state update finish before the next line
    // reads the result.
    await act(async () => calls[0].answer(page(['a', 'b'], true)));
    // Both calls happen before any re-render, yet only one request for page 2 may go out. A guard
    // that looks at rendered state alone would send two.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    await act(async () => calls[1].answer(page(['c'], false)));
    expect(result.current.items).toEqual(['a', 'b', 'c']);
    // The last reply said `hasMore: false`, so the count stays at 2.
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('drops a reply for an earlier query, and a late reply overtaken by a reload', async () => {
    const { calls, fetchPage } = pendingPages();
    const { result, rerender } = renderHook(({ q }: { q: string }) => usePagedList({ query: q, fetchPage }), {
      initialProps: { q: 'sale' },
    });
    // The new query sends `calls[1]` while `calls[0]` for 'sale' is still open.
    rerender({ q: 'rent' });
    await act(async () => calls[1].answer(page(['rent-1'], false)));
    // The older reply arrives last and must not replace the 'rent' rows: its key and sequence
    // number no longer match the state.
    await act(async () => calls[0].answer(page(['sale-1'], false)));
    expect(result.current.items).toEqual(['rent-1']);
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Both reloads have the same query, so the key cannot tell them apart; only the sequence
    // number shows that `calls[2]` was overtaken.
    await act(async () => calls[3].answer(page(['rent-new'], false)));
    await act(async () => calls[2].answer(page(['rent-old'], false)));
    expect(result.current.items).toEqual(['rent-new']);
    expect(calls.map((c) => c.query)).toEqual(['sale', 'rent', 'rent', 'rent']);
  });

  it('a failed first page shows no rows and is asked again by retry', async () => {
    const { calls, fetchPage } = pendingPages();
    const { result } = renderHook(() => usePagedList({ query: 'q', fetchPage }));
    await act(async () => calls[0].fail(new TypeError('Failed to fetch')));
    expect(result.current.status).toBe('failed');
    // The rejection's own text is not shown; the list's general failure text takes its place.
    expect(result.current.message).toBe(LOAD_FAILED_TEXT);
    expect(result.current.items).toEqual([]);
    act(() => result.current.retry());
    await act(async () => calls[1].answer(page(['x'], false)));
    expect(result.current.status).toBe('ready');
    expect(result.current.items).toEqual(['x']);
  });

  it('a failed next page keeps the rows and the same page is asked again', async () => {
    const { calls, fetchPage } = pendingPages();
    const { result } = renderHook(() => usePagedList({ query: 'q', fetchPage }));
    await act(async () => calls[0].answer(page(['a'], true)));
    act(() => result.current.loadMore());
    // This failure comes as a resolved outcome. It marks only the next page as failed: `status`
    // stays 'ready' and the page taken in stays 1.
    await act(async () => calls[1].answer({ ok: false, message: 'Server busy' }));
    expect(result.current.moreFailed).toBe(true);
    expect(result.current.items).toEqual(['a']);
    // That is why a plain `loadMore` is allowed again and asks for page 2, not 3.
    act(() => result.current.loadMore());
    expect(calls[2].page).toBe(2);
  });

  it('a refresh keeps the rows until its reply; keepOnFail keeps them after a failed one', async () => {
    const { calls, fetchPage } = pendingPages();
    const { result } = renderHook(() => usePagedList({ query: 'q', fetchPage, keepOnFail: true }));
    await act(async () => calls[0].answer(page(['a'], false)));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.items).toEqual(['a']);
    await act(async () => calls[1].answer({ ok: false, message: 'No network' }));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.items).toEqual(['a']);
    // With `keepOnFail` a failed status and rows exist together, so a screen has to look at both
    // before it replaces the list with the failure view.
    expect(result.current.status).toBe('failed');
  });
});

describe('outcomeOfPagedReply', () => {
  it.each([
    [null, false],
    [{}, false],
    [[], false],
    [{ data: null }, false],
    [{ error: 'x', data: [] }, false],
    [{ data: [{ _id: '1' }], summary: { pages: 2 } }, true],
  ])('%j is ok: %p', (reply, ok) => {
    // The row with both `error` and an empty `data` list shows that an error wins over usable
    // data.
    expect(outcomeOfPagedReply(reply, 1).ok).toBe(ok);
  });

  it('tells a reply message, and more pages while page < pages', () => {
    expect(outcomeOfPagedReply({ message: 'Agent not found' }, 1)).toEqual({
      ok: false,
      message: 'Agent not found',
    });
    // An empty list is still a success, and page 2 of '2' leaves nothing more to ask.
    expect(outcomeOfPagedReply({ data: [], summary: { pages: '2' } }, 2)).toMatchObject({
      ok: true,
      hasMore: false,
    });
  });
});

describe('LoadState', () => {
  it.each([
    ['loading', 'Loading'],
    ['failed', LOAD_FAILED_TEXT],
    ['empty', "OOPS! You don't have any tasks"],
  ] as const)('%s draws its state', (status, text) => {
    // `onRetry` is passed in every state, so a missing "Try Again" comes from the status and not
    // from a missing handler.
    render(<LoadState status={status} emptyText="OOPS! You don't have any tasks" onRetry={() => {}} />);
    // The spinner has no text to search for and is found by its accessibility label.
    if (status === 'loading') expect(screen.getByLabelText(text)).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Try Again') != null).toBe(status === 'failed');
  });

  it('Try Again repeats the load; a reply message is shown as it stands', () => {
    const onRetry = jest.fn();
    render(<LoadState status="failed" message="Agent not found" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Agent not found')).toBeTruthy();
  });
});
