/* The loading and pull-to-refresh state of a list screen: one request step that ends both spinners. */
import { useCallback, useState } from 'react';

export function useSpinnerLoad(request: (done: () => void) => void) {
  // The spinner is already up when the screen first shows.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const fetch = useCallback(() => {
    request(() => {
      setLoading(false);
      setRefreshing(false);
    });
  }, [request]);

  const load = () => {
    setLoading(true);
    fetch();
  };

  const refresh = () => {
    setRefreshing(true);
    load();
  };

  return { loading, setLoading, refreshing, fetch, load, refresh };
}
