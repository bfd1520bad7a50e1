/* Fake app facts. */
jest.mock('@/platform/appFacts', () => {
  const api = { appVersion: '1.0.0', releaseChannel: '', statusBarHeight: 20 };
  // Named, `appFacts` and default imports all give the same values.
  return { __esModule: true, ...api, appFacts: api, default: api };
});
