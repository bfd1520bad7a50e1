/* The browser's font loading: one download per file, one face per name. */
import * as Font from 'expo-font';

import { loadFonts } from './fonts.web';

// Three names over two module ids: `Sans` and `Sans_Standin` share id 1, so the number of
// downloads (2) differs from the number of faces (3).
jest.mock('@/config/fonts', () => ({
  Fonts: { Sans: 1, Sans_Standin: 1, Sans_Bold: 2 },
}));
// Equal ids give equal addresses (id 1 becomes `/assets/face1.ttf`), and the address is the key by
// which `loadFonts` shares a download.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face${id}.ttf` }) },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

type Added = { family: string; bytes: ArrayBuffer };

describe('loadFonts in the browser', () => {
  const added: Added[] = [];
  let replies: Record<string, number>;
  // Answers 200 unless `replies` names another status. Each call encodes the address into a new
  // buffer, so two faces hold the same buffer only when they came from one fetch.
  const fetchMock = jest.fn(async (uri: string) => {
    const status = replies[uri] ?? 200;
    return { ok: status === 200, status, arrayBuffer: async () => new TextEncoder().encode(uri).buffer };
  });
  class FakeFace {
    constructor(
      readonly family: string,
      readonly bytes: ArrayBuffer,
    ) {}
    load = async () => this;
  }

  beforeEach(() => {
    added.length = 0;
    replies = {};
    fetchMock.mockClear();
    const fonts = { add: (face: FakeFace) => added.push({ family: face.family, bytes: face.bytes }) };
    // `loadFonts` looks these globals up when it is called, not on import, so setting them before
    // each test is early enough.
    Object.assign(globalThis, { fetch: fetchMock, FontFace: FakeFace, document: { fonts } });
  });
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  test('fetches each file once and adds a face under every name, a shared file under each of its names', async () => {
    await loadFonts();
    expect(fetchMock.mock.calls.map(([uri]) => uri).sort()).toEqual([
      '/assets/face1.ttf',
      '/assets/face2.ttf',
    ]);
    expect(added.map((a) => a.family).sort()).toEqual(['Sans', 'Sans_Bold', 'Sans_Standin']);
    const bytes = (family: string) => added.find((a) => a.family === family)!.bytes;
    // `toBe` compares identity, not content: a second download of the same file would fail here.
    expect(bytes('Sans_Standin')).toBe(bytes('Sans'));
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  test('a file that does not arrive fails the load', async () => {
    replies['/assets/face2.ttf'] = 404;
    await expect(loadFonts()).rejects.toThrow('404');
  });

  test('without the font set API the faces go through expo-font', async () => {
    // `document.fonts` is still in place; the missing constructor alone sends `loadFonts` to
    // expo-font.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith({ Sans: 1, Sans_Standin: 1, Sans_Bold: 2 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
