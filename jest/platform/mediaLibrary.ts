/* Fake media library: permission granted, every save succeeds, eight photos in the library;
 * tests change the answers. */
jest.mock('@/platform/mediaLibrary', () => {
  const requestPermission = jest.fn(async () => true);
  const createAsset = jest.fn(async (uri: string) => `ph://asset/${uri.split('/').pop()}`);
  const saveToAlbum = jest.fn(async () => true);
  const photo = (n: number) => ({
    id: `asset-${n}`,
    uri: `ph://asset-${n}`,
    localUri: `file:///app/cache/photo-${n}.jpg`,
    filename: `photo-${n}.jpg`,
    width: 1000,
    height: 750,
  });
  const loadPhotos = jest.fn(async () => ({ photos: [1, 2, 3, 4, 5, 6, 7, 8].map(photo), next: null }));
  const api = { requestPermission, createAsset, saveToAlbum, choosesFiles: false, loadPhotos };
  return { __esModule: true, ...api, mediaLibrary: api, default: api };
});
