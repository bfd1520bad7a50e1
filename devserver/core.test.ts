import { startBackend } from './index';

describe('stand-in control API', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    backend = await startBackend({ quiet: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  test('logs requests, applies overrides a given number of times, answers 404 for unknown paths', async () => {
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
    expect(log.map((e: { path: string }) => e.path)).toEqual(['/__health', '/__health', '/nowhere']);
  });

  test('answers CORS preflight for the web build', async () => {
    const res = await fetch(`${backend.url}/agents/login`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  test('a dropped connection fails the request', async () => {
    await fetch(`${backend.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/__health', drop: true }),
    });
    await expect(fetch(`${backend.url}/__health`)).rejects.toThrow();
  });
});
