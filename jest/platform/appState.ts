/* Fake app state: "active" at start; `__setAppState(state)` plays a change to every listener. */
jest.mock('@/platform/appState', () => {
  const listeners = new Set<any>();
  let current = 'active';
  const api = {
    currentAppState: jest.fn(() => current),
    addAppStateListener: jest.fn((listener: any) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  return {
    __esModule: true,
    ...api,
    appState: api,
    default: api,
    __setAppState: (state: string) => {
      // The state changes before the listeners run, so one that calls currentAppState() reads the
      // new value.
      current = state;
      // Looping over a copy keeps listeners added during the round from being called in it.
      [...listeners].forEach((listener) => listener(state));
    },
    __reset: () => {
      current = 'active';
      listeners.clear();
    },
  };
});
