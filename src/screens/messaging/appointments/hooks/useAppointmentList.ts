/* The Request tab's list: the selected tab, the pinned appointment and the pages on show, through
 * the shared paged list. Loads happen only when asked (`load`): at focus, a tab press, new badge
 * counts, an answer, an opening; leaving the tab returns to "New" without loading. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted, usePagedList } from '@/components';

import {
  codeForStatus,
  requestQueryKey,
  type AppointmentStatusCode,
  type RequestQuery,
} from '../requestRules';
import { fetchAppointmentPage, fetchAppointmentToOpen } from '../requestFlows';

const START: RequestQuery = { code: 'new', pin: null };

export function useAppointmentList(agentId: string | null) {
  const [query, setQuery] = useState<RequestQuery>(START);
  const [opening, setOpening] = useState(false);
  // Each bump asks page 1 of the query of that render.
  const [asked, setAsked] = useState(0);
  const isMounted = useMounted();
  // Bumped by every new selection (tab press, blur, opening); an opening overtaken by one changes nothing.
  const selection = useRef(0);

  const fetchPage = useCallback(
    (q: RequestQuery, page: number) => fetchAppointmentPage(agentId, q, page),
    [agentId],
  );
  const list = usePagedList({
    query,
    fetchPage,
    auto: false,
    keepOnReload: true,
    keepOnFail: true,
    keyOf: requestQueryKey,
  });
  const { reload } = list;

  useEffect(() => {
    if (asked > 0) reload();
  }, [asked, reload]);

  /** Page 1 of the selected tab again (`updateListing`). */
  const load = useCallback(() => setAsked((n) => n + 1), []);

  /** A tab label pressed: that tab, no pin, and its page 1. */
  const select = useCallback((code: AppointmentStatusCode) => {
    selection.current += 1;
    setOpening(false);
    setQuery((q) => (q.code === code && !q.pin ? q : { code, pin: null }));
    setAsked((n) => n + 1);
  }, []);

  /** The tab left: back to "New", no pin; nothing is loaded until the next focus. */
  const reset = useCallback(() => {
    selection.current += 1;
    setOpening(false);
    setQuery(START);
  }, []);

  /** Opens one appointment by id: its tab, pinned first. Resolves false when it names none. */
  const open = useCallback(
    async (id: unknown): Promise<boolean> => {
      const mine = ++selection.current;
      setOpening(true);
      const record = await fetchAppointmentToOpen(id);
      if (!isMounted() || mine !== selection.current) return record !== null;
      setOpening(false);
      if (record) setQuery({ code: codeForStatus(record.status), pin: record });
      setAsked((n) => n + 1);
      return record !== null;
    },
    [isMounted],
  );

  // The modal indicator covers an opening until its tab's first page has answered.
  const covering = opening || (!!query.pin && list.status === 'loading' && list.items.length === 0);

  return { query, list, covering, load, select, reset, open };
}
