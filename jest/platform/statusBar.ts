/* Fake status bar: records the calls. */
jest.mock('@/platform/statusBar', () => {
  const api = { setBackgroundColor: jest.fn(), setContentStyle: jest.fn() };
  return { __esModule: true, ...api, statusBar: api, default: api };
});
