/* Fake link opener: applies the real address checks and records what would have been opened. */
jest.mock('@/platform/linking', () => {
  const { isOpenableUrl, isSystemBrowserUrl } = jest.requireActual('@/platform/urlPolicy');
  const openUrl = jest.fn(async (url: string) => isOpenableUrl(url));
  const openInSystemBrowser = jest.fn(async (url: string) => isSystemBrowserUrl(url));
  const api = { openUrl, openInSystemBrowser };
  return { __esModule: true, ...api, linking: api, default: api };
});
