/* Fake in-app browser: applies the real address check and records what would have been opened. */
jest.mock('@/platform/inAppBrowser', () => {
  const { isAllowedRemoteUrl } = jest.requireActual('@/platform/urlPolicy');
  const openInAppBrowser = jest.fn(async (url: string) => isAllowedRemoteUrl(url));
  return { __esModule: true, openInAppBrowser, default: { openInAppBrowser } };
});
