/* State of the "Still Available?" dialog as a reducer: the loaded outdated listings, the slot
 * figures, the counter and the page the agent is on. Drop and maintain replies act on the
 * listing they were sent for, found by its `_id`. */

import type { ListingSlotSummary, OutdatedListReply, PropertyRecord } from '@/api/types';

/** An outdated listing as the review pages read it. */
export type OutdatedListing = PropertyRecord;
export type { ListingSlotSummary, OutdatedListReply };

export interface RefresherState {
  listings: OutdatedListing[];
  slots: ListingSlotSummary | null;
  summary: { pages?: number; records?: number } | null;
  lastPage: number;
  position: number;
  proceeded: boolean;
  overLimit: boolean;
  done: boolean;
  /** Ids of listings whose drop or maintain request is under way. */
  pending: string[];
}

export const initialRefresherState: RefresherState = {
  listings: [],
  slots: null,
  summary: null,
  lastPage: 1,
  position: 0,
  proceeded: false,
  overLimit: false,
  done: false,
  pending: [],
};

export type RefresherAction =
  | { type: 'firstPage'; reply: OutdatedListReply | null }
  | { type: 'nextPage'; page: number; reply: OutdatedListReply | null }
  | { type: 'proceed' }
  | { type: 'position'; index: number }
  | { type: 'sent'; id: string }
  | { type: 'dropped'; id: string; status: number | null }
  | { type: 'maintained'; id: string; status: number | null };

const isDone = (status: number | null): boolean => status !== null && status >= 200 && status < 300;

const exceeds = (slots: ListingSlotSummary | null): boolean =>
  !!slots && Number(slots.activeListing ?? 0) > Number(slots.activeListingLimit ?? 0);

const validListings = (data: unknown): OutdatedListing[] =>
  Array.isArray(data)
    ? data.filter((l): l is OutdatedListing => !!l && typeof l === 'object' && !!l._id)
    : [];

const clamp = (index: number, length: number): number =>
  Math.max(0, Math.min(index, Math.max(length - 1, 0)));

/** Whether a press on the listing may send a request now. */
export function canAct(state: RefresherState, kind: 'drop' | 'maintain', id: string): boolean {
  if (state.pending.includes(id)) return false;
  if (!state.listings.some((l) => l._id === id)) return false;
  return kind === 'drop' || !state.overLimit;
}

/** Whether the carousel's end should fetch another page, and which one. */
export function nextPageToLoad(state: RefresherState): number | null {
  const pages = Number(state.summary?.pages ?? 0);
  return state.lastPage < pages ? state.lastPage + 1 : null;
}

function removeListing(state: RefresherState, id: string): RefresherState | null {
  const index = state.listings.findIndex((l) => l._id === id);
  if (index < 0) return null;
  const listings = state.listings.filter((l) => l._id !== id);
  const summary = state.summary
    ? { ...state.summary, records: Math.max(0, Number(state.summary.records ?? 0) - 1) }
    : state.summary;
  return { ...state, listings, summary, done: listings.length === 0 };
}

export function refresherReducer(state: RefresherState, action: RefresherAction): RefresherState {
  switch (action.type) {
    case 'firstPage': {
      const reply = action.reply;
      if (!reply) return state;
      const slots = reply.dashboard ?? null;
      return {
        ...state,
        listings: validListings(reply.data),
        slots,
        summary: reply.summary ?? null,
        lastPage: 1,
        position: 0,
        overLimit: exceeds(slots),
      };
    }
    case 'nextPage': {
      // A page arrives once: a repeated end-reached event must not append it twice.
      if (!action.reply || action.page !== state.lastPage + 1) return state;
      const known = new Set(state.listings.map((l) => l._id));
      const fresh = validListings(action.reply.data).filter((l) => !known.has(l._id));
      return { ...state, listings: [...state.listings, ...fresh], lastPage: action.page };
    }
    case 'proceed':
      return { ...state, proceeded: true };
    case 'position':
      return { ...state, position: clamp(action.index, state.listings.length) };
    case 'sent':
      return state.pending.includes(action.id) ? state : { ...state, pending: [...state.pending, action.id] };
    case 'dropped': {
      const base = { ...state, pending: state.pending.filter((p) => p !== action.id) };
      if (!isDone(action.status)) return base;
      const next = removeListing(base, action.id);
      if (!next) return base;
      const slots = next.slots
        ? { ...next.slots, activeListing: Number(next.slots.activeListing ?? 0) - 1 }
        : next.slots;
      return {
        ...next,
        slots,
        overLimit: exceeds(slots),
        position: clamp(next.position, next.listings.length),
      };
    }
    case 'maintained': {
      const base = { ...state, pending: state.pending.filter((p) => p !== action.id) };
      if (action.status === 422) return { ...base, overLimit: true };
      if (!isDone(action.status)) return base;
      const next = removeListing(base, action.id);
      if (!next) return base;
      const position = next.position > 0 ? next.position - 1 : 0;
      return { ...next, overLimit: false, position: clamp(position, next.listings.length) };
    }
  }
}
