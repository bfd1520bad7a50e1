/* Fake vibration: records the calls. */
jest.mock('@/platform/vibration', () => {
  const api = { vibrate: jest.fn() };
  return { __esModule: true, ...api, vibration: api, default: api };
});
