/* Fake link opener: applies the real address check and records what would have been opened. */
jest.mock('@/platform/linking', () => {
  const { isOpenableUrl } = jest.requireActual('@/platform/urlPolicy');
  const openUrl = jest.fn(async (url: string) => isOpenableUrl(url));
  return { __esModule: true, openUrl, linking: { openUrl }, default: { openUrl } };
});
