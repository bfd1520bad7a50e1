/* Test support for node-project jest tests (files named *.node.test.ts): starts the stand-in
 * backend in-process on a free loopback port, points the app's settings at it for the whole file,
 * and resets its state before every test.
 *
 *   const standin = setupStandin();
 *   test('...', async () => {
 *     await standin.override({ method: 'POST', path: '/agents/id', status: 500 });
 *     await expect(getAgent({ id: 'a1' })).resolves...;
 *     expect((await standin.log()).map((e) => e.path)).toEqual(['/agents/id']);
 *   });
 *
 * The backend client reads its addresses from `settings` at each request, so assigning them here
 * is all it takes; the previous values come back after the file. */
import { settings } from '@/config/settings';

import { startBackend } from '../../../devserver';
import type { LogEntry, Override } from '../../../devserver/core';

export type { LogEntry, Override };

export interface StandinHandle {
  /** The stand-in's base address, e.g. http://127.0.0.1:40123. */
  readonly url: string;
  reset(): Promise<void>;
  override(o: Override): Promise<void>;
  /** Requests received since the last reset, oldest first. */
  log(): Promise<LogEntry[]>;
  /** Queues the image-analysis fixture the next analysis answers with. */
  nextVision(fixture: string, times?: number): Promise<void>;
}

/** Points every address setting at a stand-in base address. */
export function pointSettingsAt(url: string): void {
  settings.apiBaseUrl = url;
  settings.quilloraUrl = `${url}/quillora`;
  settings.areaTableUrl = `${url}/static/area.json`;
  settings.imageAnalysisUrl = `${url}/vision/v3.1/analyze`;
  settings.fileUploadUrl = `${url}/files/save`;
  settings.academyUrl = `${url}/academy-site/workshop/`;
}

async function control(url: string, path: string, body?: unknown) {
  const res = await fetch(`${url}${path}`, {
    method: body === undefined && path.endsWith('/log') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
  return res.json();
}

export function setupStandin(): StandinHandle {
  let backend: Awaited<ReturnType<typeof startBackend>> | undefined;
  const saved = { ...settings };
  const url = () => {
    if (!backend) throw new Error('the stand-in is not running (call setupStandin at the top of the file)');
    return backend.url;
  };

  beforeAll(async () => {
    backend = await startBackend({ quiet: true });
    pointSettingsAt(backend.url);
  });
  afterAll(async () => {
    Object.assign(settings, saved);
    await backend?.close();
  });
  beforeEach(async () => {
    await control(url(), '/__control/reset', {});
  });

  return {
    get url() {
      return url();
    },
    reset: async () => {
      await control(url(), '/__control/reset', {});
    },
    override: async (o) => {
      await control(url(), '/__control/override', o);
    },
    log: () => control(url(), '/__control/log') as Promise<LogEntry[]>,
    nextVision: async (fixture, times = 1) => {
      await control(url(), '/vision/__next', { fixture, times });
    },
  };
}
