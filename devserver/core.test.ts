import { startBackend } from './index';

describe('stand-in control API', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    backend = await startBackend({ quiet: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  test('logs requests, applies overrides a given number of times, answers 404 for unknown paths', async () => {
    // The body goes out without a JSON content type and is parsed all the same. With times at 1
    // the first health call gets the 500 and the second reaches the real route.
    await fetch(`${backend.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'GET',
        path: '/__health',
        status: 500,
        body: 'boom',
        contentType: 'text/html',
        times: 1,
      }),
    });
    const first = await fetch(`${backend.url}/__health`);
    expect(first.status).toBe(500);
    expect(await first.text()).toBe('boom');
    const second = await fetch(`${backend.url}/__health`);
    expect(second.status).toBe(200);
    expect((await fetch(`${backend.url}/nowhere`)).status).toBe(404);
    const log = await (await fetch(`${backend.url}/__control/log`)).json();
    // The exact list shows that overridden and unknown paths are logged while the control calls
    // themselves are not.
    expect(log.map((e: { path: string }) => e.path)).toEqual(['/__health', '/__health', '/nowhere']);
  });

  test('answers CORS preflight for the web build', async () => {
    const res = await fetch(`${backend.url}/agents/login`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  test('control replies carry no CORS headers; a normal route still does', async () => {
    const log = await fetch(`${backend.url}/__control/log`);
    expect(log.status).toBe(200);
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
    const reset = await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    const normal = await fetch(`${backend.url}/__health`);
    expect(normal.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The last row uses a loopback origin: the presence of an Origin header decides, not its value.
  test.each<[string, RequestInit]>([
    ['a preflight', { method: 'OPTIONS', headers: { Origin: 'http://evil.example' } }],
    ['a page reset', { method: 'POST', headers: { Origin: 'http://evil.example' } }],
    ['a page read', { method: 'GET', headers: { Origin: 'http://127.0.0.1:8081' } }],
  ])('%s of the control API from a web page is refused without CORS headers', async (_name, init) => {
    // Leaves one log entry. If a refused reset still ran, the entry would be gone from the log
    // read at the end.
    await fetch(`${backend.url}/__health`);
    const res = await fetch(`${backend.url}/__control/${init.method === 'GET' ? 'log' : 'reset'}`, init);
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const log = await (await fetch(`${backend.url}/__control/log`)).json();
    expect(log.map((e: { path: string }) => e.path)).toEqual(['/__health']);
  });

  test('a dropped connection fails the request', async () => {
    // Without times the override stays until the next reset. The connection closes with no reply,
    // so fetch rejects instead of returning a status.
    await fetch(`${backend.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/__health', drop: true }),
    });
    await expect(fetch(`${backend.url}/__health`)).rejects.toThrow();
  });
});
