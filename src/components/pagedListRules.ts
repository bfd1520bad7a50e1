/* The decisions of a paged list, as a reducer: which reply is taken, what a failure leaves, when
 * the next page may be asked. The hook `usePagedList` runs it. */
import { agentMessage } from '@/utils/agentMessage';
import { pagedReplyOf, type JsonRecord } from '@/utils/replyGuards';

/** What a list shows when a load failed and the reply said nothing meant for people. */
export const LOAD_FAILED_TEXT = 'Something went wrong. Please try again.';

export type PageOutcome<T> = { ok: true; items: T[]; hasMore: boolean } | { ok: false; message: string };

export type PagedStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface PagedState<T> {
  /** The query (tab, chip, filter, search) the rows belong to. */
  key: string;
  items: T[];
  /** The last page taken in; 0 before the first. */
  page: number;
  hasMore: boolean;
  /** The state of the first page (or of the latest reload). */
  status: PagedStatus;
  refreshing: boolean;
  more: 'idle' | 'loading' | 'failed';
  message: string | null;
  /** The sequence number of the request still out (or of the last one sent). */
  seq: number;
  out: boolean;
}

export type PagedEvent<T> =
  | { type: 'start'; key: string; seq: number; mode: 'first' | 'refresh' | 'more'; keepRows: boolean }
  | { type: 'reply'; key: string; seq: number; page: number; outcome: PageOutcome<T>; keepOnFail: boolean }
  | { type: 'set'; items: T[] };

export function initialPaged<T>(key: string): PagedState<T> {
  return {
    key,
    items: [],
    page: 0,
    hasMore: false,
    status: 'idle',
    refreshing: false,
    more: 'idle',
    message: null,
    seq: 0,
    out: false,
  };
}

/** Whether the next page may be asked now: the current one answered and more are left. */
export function mayLoadMore<T>(state: PagedState<T>): boolean {
  return !state.out && state.status === 'ready' && state.hasMore;
}

export function pagedReducer<T>(state: PagedState<T>, event: PagedEvent<T>): PagedState<T> {
  switch (event.type) {
    case 'start': {
      if (event.mode === 'more') {
        return { ...state, seq: event.seq, out: true, more: 'loading' };
      }
      const sameKey = event.key === state.key;
      return {
        ...state,
        key: event.key,
        items: sameKey && event.keepRows ? state.items : [],
        page: sameKey && event.keepRows ? state.page : 0,
        status: event.mode === 'refresh' && state.status === 'ready' && sameKey ? 'ready' : 'loading',
        refreshing: event.mode === 'refresh',
        more: 'idle',
        message: null,
        seq: event.seq,
        out: true,
      };
    }
    case 'reply': {
      // A reply for an earlier query, page or request is dropped.
      if (event.seq !== state.seq || event.key !== state.key || !state.out) return state;
      const { outcome } = event;
      const isMore = event.page > 1 && state.more === 'loading';
      if (!outcome.ok) {
        if (isMore) return { ...state, out: false, more: 'failed' };
        return {
          ...state,
          out: false,
          refreshing: false,
          status: 'failed',
          message: outcome.message,
          items: event.keepOnFail ? state.items : [],
          page: event.keepOnFail ? state.page : 0,
          hasMore: event.keepOnFail ? state.hasMore : false,
        };
      }
      return {
        ...state,
        out: false,
        refreshing: false,
        status: 'ready',
        more: 'idle',
        message: null,
        items: isMore ? [...state.items, ...outcome.items] : outcome.items,
        page: event.page,
        hasMore: outcome.hasMore,
      };
    }
    case 'set':
      return { ...state, items: event.items };
  }
}

/** A failure outcome in the app's words: the reply's `message`, else the list failure text. */
export function failedPage(source?: unknown): { ok: false; message: string } {
  return { ok: false, message: agentMessage(source, LOAD_FAILED_TEXT) };
}

/**
 * The outcome of a standard paged reply (`data` and `summary`). No reply, an `error` reply or one
 * whose `data` is no list is a failure; more pages are left while `page` < `summary.pages`.
 */
export function outcomeOfPagedReply<T = JsonRecord>(
  reply: unknown,
  page: number,
  map: (record: JsonRecord) => T | null = (r) => r as T,
): PageOutcome<T> {
  const paged = pagedReplyOf(reply);
  if (!paged || (reply as { error?: unknown }).error) return failedPage(reply);
  const items = paged.data.map(map).filter((x): x is T => x != null);
  return { ok: true, items, hasMore: paged.summary ? page < paged.summary.pages : false };
}
