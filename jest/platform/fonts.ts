/* Fake font loader: every face is there at once. */
jest.mock('@/platform/fonts', () => {
  const api = { loadFonts: jest.fn(async () => undefined) };
  return { __esModule: true, ...api, fonts: api, default: api };
});
