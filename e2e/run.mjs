// Browser end-to-end suite: builds the web export against a stand-in on its own port, serves it,
// then runs every e2e/*.e2e.mjs file with node's test runner (one file at a time: they share the
// stand-in's state). Ports can be moved with E2E_BACKEND_PORT / E2E_WEB_PORT so that several
// runs can share a machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);
const outDir = path.join(root, 'dist', `e2e-${backendPort}`);
const backendUrl = `http://127.0.0.1:${backendPort}`;

if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(outDir, 'index.html'))) {
  buildWeb({ outDir, standinUrl: backendUrl, e2e: true });
}

const backend = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
  {
    cwd: root,
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
const web = await serveStatic(outDir, webPort);

async function waitForBackend() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`${backendUrl}/__control/log`);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in backend did not start');
}

let status = 1;
try {
  await waitForBackend();
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(here, f));
  // Asynchronous on purpose: this process also serves the web export to the browser.
  const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${webPort}`, E2E_BACKEND_URL: backendUrl },
  });
  status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
} finally {
  backend.kill();
  web.close();
}
process.exit(status);
