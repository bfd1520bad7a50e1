/* The Request tab's list: the selected tab, the page on show, further pages, the pinned
 * appointment, and which replies still count when several requests are on their way. */
import { useCallback, useRef, useState } from 'react';

import { getAppointmentList, getParticularAppointmentObject } from '@/api/BackendApi';
import type { AppointmentRecord, AppointmentStatusCode } from '@/api/types';

import {
  appendPage,
  isFailedList,
  nextPage,
  openAppointment,
  readListReply,
  replyCounts,
  withPinned,
  type ListTicket,
  type OpenEnd,
  type ShownList,
} from '../requestRules';

export interface AppointmentListView {
  code: AppointmentStatusCode;
  shown: ShownList | null;
  pinned: AppointmentRecord | null;
  opening: boolean;
}

export function useAppointmentList(agentId: string | null) {
  const [view, setView] = useState<AppointmentListView>({
    code: 'new',
    shown: null,
    pinned: null,
    opening: false,
  });
  // The same facts, read by callbacks at the moment a reply lands.
  const live = useRef({
    view,
    seq: 0,
    shownSeq: 0,
    counter: 1,
    pageInFlight: false,
    moreSeq: 0,
    // Bumped by every new selection (tab press, blur, opening); an opening whose selection has
    // been replaced meanwhile changes nothing.
    selection: 0,
  });

  const commit = useCallback((next: AppointmentListView) => {
    live.current.view = next;
    setView(next);
  }, []);

  const ask = useCallback(
    async (code: AppointmentStatusCode, page: number): Promise<{ ticket: ListTicket; reply: unknown }> => {
      const ticket = { code, page, seq: ++live.current.seq };
      let reply: unknown = null;
      if (agentId) {
        try {
          reply = await getAppointmentList(agentId, { type: code, paging: { page } });
        } catch {
          reply = null;
        }
      }
      return { ticket, reply };
    },
    [agentId],
  );

  /** Loads page 1 of the selected tab (`updateListing`). */
  const reload = useCallback(async () => {
    if (!agentId) return;
    const { ticket, reply } = await ask(live.current.view.code, 1);
    const l = live.current;
    if (!replyCounts(ticket, l.view.code, l.shownSeq, l.counter) || isFailedList(reply)) return;
    l.shownSeq = ticket.seq;
    l.counter = 1;
    l.pageInFlight = false;
    l.moreSeq = 0;
    const list = readListReply(reply);
    const pinned = l.view.pinned;
    commit({ ...l.view, shown: { ...list, data: withPinned(pinned, list.data) } });
  }, [agentId, ask, commit]);

  /** Asks for the next page at the end of the list, one page at a time. */
  const loadMore = useCallback(async () => {
    const l = live.current;
    const page = nextPage(l.view.shown, l.counter, l.pageInFlight);
    if (page === null || !agentId) return;
    l.pageInFlight = true;
    const pending = ask(l.view.code, page);
    l.moreSeq = l.seq;
    const { ticket, reply } = await pending;
    // This page's wait is over, shown or not; a failed page can be asked for again.
    if (l.moreSeq === ticket.seq) l.pageInFlight = false;
    const shown = l.view.shown;
    if (!replyCounts(ticket, l.view.code, l.shownSeq, l.counter) || isFailedList(reply) || !shown) return;
    const more = readListReply(reply);
    l.counter = page;
    commit({
      ...l.view,
      shown: { pages: more.pages ?? shown.pages, data: appendPage(shown.data, more.data, l.view.pinned) },
    });
  }, [agentId, ask, commit]);

  /** A tab label pressed: that tab, no pin, and its page 1. */
  const select = useCallback(
    (code: AppointmentStatusCode) => {
      const l = live.current;
      l.selection += 1;
      l.counter = 1;
      l.pageInFlight = false;
      l.moreSeq = 0;
      const changed = code !== l.view.code;
      commit({ ...l.view, code, pinned: null, shown: changed ? null : l.view.shown, opening: false });
      void reload();
    },
    [commit, reload],
  );

  /** The tab left: back to "New", no pin; nothing is loaded until the next focus. */
  const reset = useCallback(() => {
    const l = live.current;
    l.selection += 1;
    l.counter = 1;
    l.pageInFlight = false;
    l.moreSeq = 0;
    l.shownSeq = l.seq;
    commit({ code: 'new', shown: null, pinned: null, opening: false });
  }, [commit]);

  /** Opens one appointment by id: its tab, pinned first. Resolves with how it ended. */
  const open = useCallback(
    async (id: unknown): Promise<OpenEnd> => {
      const l = live.current;
      const selection = ++l.selection;
      commit({ ...l.view, opening: true });
      let page1: ListTicket | null = null;
      const end = await openAppointment(id, {
        fetchOne: (appointmentId) => getParticularAppointmentObject(appointmentId),
        fetchPage1: async (code) => {
          const { ticket, reply } = await ask(code, 1);
          page1 = ticket;
          return reply;
        },
      });
      if (selection !== l.selection) return end;
      if (end.end === 'shown' || end.end === 'failed') {
        const seq = (page1 as ListTicket | null)?.seq ?? l.seq;
        l.shownSeq = Math.max(l.shownSeq, seq);
        l.counter = 1;
        l.pageInFlight = false;
        l.moreSeq = 0;
        const shown = end.end === 'shown' ? end.list : { data: [end.pinned], pages: null };
        commit({ code: end.code, pinned: end.pinned, shown, opening: false });
      } else {
        commit({ ...l.view, opening: false });
      }
      return end;
    },
    [ask, commit],
  );

  return { view, reload, loadMore, select, reset, open };
}
