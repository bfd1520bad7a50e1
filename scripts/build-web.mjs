// Builds the web export for a given stand-in address into the given folder.
import { spawnSync } from 'node:child_process';

export function buildWeb({ outDir, standinUrl, e2e = true }) {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_STANDIN_URL: standinUrl,
    EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}
