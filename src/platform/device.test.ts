// Loads the browser device module several times against one in-memory localStorage, each load
// standing for a page load. The identifier must survive as long as the store does and change once
// it is emptied.
describe('browser device facts', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    (globalThis as any).window.localStorage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    };
  });
  afterAll(() => {
    delete (globalThis as any).window.localStorage;
  });

  // A fresh module registry drops the module's own variables, so an identifier that stays equal
  // must have come from `store`.
  const load = () => {
    let mod: typeof import('./device.web');
    jest.isolateModules(() => {
      mod = require('./device.web');
    });
    return mod!;
  };

  test('the identifier stays the same across page loads and is no device', async () => {
    const first = await load().getDeviceInfo();
    expect(first.uniqueId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.isDevice).toBe(false);
    expect(first.platform).toBe('web');
    const again = await load().getDeviceInfo();
    expect(again.uniqueId).toBe(first.uniqueId);
    store.clear();
    expect((await load().getDeviceInfo()).uniqueId).not.toBe(first.uniqueId);
  });
});
