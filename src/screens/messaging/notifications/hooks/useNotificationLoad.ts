/* The list load shared by the notification screens: once when first shown, with the activity
 * indicator unless silent; the indicator ends on every path, and a failed load is told (the
 * screen shows it with "Try Again") rather than shown as no notifications. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/components';
import { getNotifications } from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type NotificationLoadStatus = 'loading' | 'ready' | 'failed';

export function useNotificationLoad(withPlatform: boolean) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = agent?._id ?? '';
  const platform = typeof agent?.platform === 'string' ? agent.platform : undefined;
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<NotificationLoadStatus>('loading');
  const isMounted = useMounted();
  const loaded = useRef(false);

  const load = useCallback(
    (withIndicator: boolean = true) => {
      if (!agentId) return;
      if (withIndicator) {
        setLoading(true);
        setStatus('loading');
      }
      const end = (result?: unknown) => {
        if (!isMounted()) return;
        const ok = (result as { success?: unknown } | undefined)?.success === true;
        if (withIndicator) setLoading(false);
        if (ok) setStatus('ready');
        else if (withIndicator) setStatus('failed');
      };
      const request = withPlatform ? { id: agentId, platform } : { id: agentId };
      dispatch(getNotifications(request, end)).catch(() => end());
    },
    [agentId, dispatch, isMounted, platform, withPlatform],
  );

  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      load(true);
    }, [load]),
  );

  /** Loads again with the indicator ("Try Again"). */
  const retry = useCallback(() => load(true), [load]);

  return { agentId, platform, loading, status, load, retry };
}
