/* One way to send an action: while its request is out the control is busy and further presses
 * are ignored (one request per press); the end is handed back typed, so the screen can tell the
 * agent what happened and keep what was typed until it succeeds. */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';

import { useMounted } from './useMounted';

export type ActionEnd<R> =
  | { kind: 'done'; value: R }
  | { kind: 'failed'; message: string; error: unknown }
  | { kind: 'ignored' };

export interface Action<A extends unknown[], R> {
  /** Sends the action unless one is already out (then answers `ignored`). Never throws. */
  run: (...args: A) => Promise<ActionEnd<R>>;
  busy: boolean;
}

/**
 * Wraps an async action. A throw ends as `failed` with the app's words (`agentMessage`: the
 * reply's `message`, else `fallback`); the busy flag ends on every path.
 */
export function useAction<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  fallback: string = TRY_AGAIN,
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const isMounted = useMounted();
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  const run = useCallback(
    async (...args: A): Promise<ActionEnd<R>> => {
      if (out.current) return { kind: 'ignored' };
      out.current = true;
      setBusy(true);
      try {
        const value = await sendRef.current(...args);
        return { kind: 'done', value };
      } catch (error) {
        const message = error instanceof AgentFacingError ? error.agentText : agentMessage(error, fallback);
        return { kind: 'failed', message, error };
      } finally {
        out.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [fallback, isMounted],
  );

  return { run, busy };
}

/** An error that carries text meant for the agent (a Part's failure text, a reply's message). */
export class AgentFacingError extends Error {
  constructor(readonly agentText: string) {
    super(agentText);
    this.name = 'AgentFacingError';
  }
}
