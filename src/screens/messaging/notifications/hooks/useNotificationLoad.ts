/* The list load shared by the notification screens: once when first shown, with the activity
 * indicator unless silent; the indicator ends on every path. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications } from '@/store/actions/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export function useNotificationLoad(withPlatform: boolean) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = agent?._id ?? '';
  const platform = typeof agent?.platform === 'string' ? agent.platform : undefined;
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const loaded = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    (withIndicator: boolean = true) => {
      if (!agentId) return;
      if (withIndicator) setLoading(true);
      const end = () => {
        if (live.current && withIndicator) setLoading(false);
      };
      const request = withPlatform ? { id: agentId, platform } : { id: agentId };
      dispatch(getNotifications(request, end)).catch(end);
    },
    [agentId, dispatch, platform, withPlatform],
  );

  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      load(true);
    }, [load]),
  );

  return { agentId, platform, loading, load };
}
