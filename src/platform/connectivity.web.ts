/* Connectivity reports in the browser: navigator.onLine and its online/offline events. */
export type ConnectivityListener = (report: { isConnected: boolean }) => void;

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener({ isConnected: navigator.onLine !== false });
  // The first report waits for a timer, so the listener never runs before the caller holds the
  // unsubscribe function.
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    // Without this, a caller that unsubscribes at once would still get the first report.
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export const connectivity = { subscribeConnectivity };
export default connectivity;
