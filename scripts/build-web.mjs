// Builds the web export for a given stand-in address into the given folder. The Metro cache lives
// beside the output and is cleared first: every export is transformed from scratch with its own
// EXPO_PUBLIC_* values, and two exports running at once never share a cache.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkChunks } from './checkChunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outDir, standinUrl, e2e = false, sourceMaps = false }) {
  const out = path.resolve(root, outDir);
  const cacheDir = `${out}.metro-cache`;
  fs.rmSync(cacheDir, { recursive: true, force: true });
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_STANDIN_URL: standinUrl,
    // Test hooks exist only in the browser suite's own export.
    EXPO_PUBLIC_E2E: e2e ? '1' : '0',
    ZELVARA_METRO_CACHE: cacheDir,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'];
  // The benchmark reads module sizes from the source maps.
  if (sourceMaps) args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  // Every later screen's file must bring what its modules need; a gap would only show when the
  // screen is opened.
  const { problems } = checkChunks(out);
  if (problems.length)
    throw new Error(`the export's chunks leave modules unresolved:\n${problems.slice(0, 20).join('\n')}`);
}

// `node scripts/build-web.mjs` is `npm run build:web`: the plain export into dist/.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  buildWeb({ outDir: 'dist', standinUrl: process.env.EXPO_PUBLIC_STANDIN_URL ?? `http://127.0.0.1:${port}` });
}
