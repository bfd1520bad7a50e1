/* The agreement state of a co-broke chat screen: read at mount and on every focus, on each return
 * to the foreground and after an acceptance; it starts empty for every chat id. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCobrokeSummary } from '@/api/BackendApi';
import { useMounted } from '@/components/hooks/useMounted';
import { addAppStateListener, currentAppState } from '@/platform/appState';

import { EMPTY_AGREEMENT, readSummary, type AgreementState } from './agreementRules';

export function useAgreement(chatId: string, agentId: string, enabled: boolean) {
  const [state, setState] = useState<{ chatId: string; value: AgreementState }>({
    chatId,
    value: EMPTY_AGREEMENT,
  });
  const isMounted = useMounted();
  const current = useRef(chatId);
  useEffect(() => {
    current.current = chatId;
  }, [chatId]);

  const reload = useCallback(() => {
    if (!enabled || !chatId || !agentId) return;
    const forChat = chatId;
    getCobrokeSummary({ agentId, chatId })
      .then((reply) => {
        if (!isMounted() || current.current !== forChat) return;
        const next = readSummary(reply, agentId);
        if (next) setState({ chatId: forChat, value: next });
      })
      .catch(() => undefined);
  }, [agentId, chatId, enabled, isMounted]);

  useFocusEffect(reload);

  useEffect(() => {
    if (!enabled) return undefined;
    let last = currentAppState();
    const sub = addAppStateListener((next) => {
      if (next === 'active' && last !== 'active') reload();
      last = next;
    });
    return () => sub.remove();
  }, [enabled, reload]);

  // A summary of another chat never stands in for this one.
  const value = state.chatId === chatId ? state.value : EMPTY_AGREEMENT;
  return { agreement: value, reload };
}
