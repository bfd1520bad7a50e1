/* Fake connectivity: tests report states through `__report`; subscribing hears nothing first. */
jest.mock('@/platform/connectivity', () => {
  const listeners = new Set<(mockReport: { isConnected: boolean }) => void>();
  const subscribeConnectivity = jest.fn((listener: (mockReport: { isConnected: boolean }) => void) => {
    // A Set holds the same function once, so subscribing it twice gives one call per report, and
    // one unsubscribe removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const __report = (isConnected: boolean) => listeners.forEach((l) => l({ isConnected }));
  // Lets a test check that unsubscribing brought the count back down.
  const __listenerCount = () => listeners.size;
  const api = { subscribeConnectivity };
  return { __esModule: true, ...api, __report, __listenerCount, connectivity: api, default: api };
});
