/* Fake media library: permission granted, every save succeeds; tests change the answers. */
jest.mock('@/platform/mediaLibrary', () => {
  const requestPermission = jest.fn(async () => true);
  const createAsset = jest.fn(async (uri: string) => `ph://asset/${uri.split('/').pop()}`);
  const saveToAlbum = jest.fn(async () => true);
  const api = { requestPermission, createAsset, saveToAlbum };
  return { __esModule: true, ...api, mediaLibrary: api, default: api };
});
