/* Fake update service: no update by default. `__emitUpdate()` plays the event that a new version
 * has been downloaded. */
jest.mock('@/platform/updates', () => {
  const listeners = new Set<() => void>();
  const api = {
    checkForUpdate: jest.fn(async () => false),
    fetchUpdate: jest.fn(async () => true),
    reloadFromFetched: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
    addUpdateEventListener: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  return {
    __esModule: true,
    ...api,
    updates: api,
    default: api,
    __emitUpdate: () => [...listeners].forEach((listener) => listener()),
    __reset: () => listeners.clear(),
  };
});
