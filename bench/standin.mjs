// The stand-in backend for the browser benches: started on a port of their own, ready once its
// control log answers.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the stand-in on `port` and resolves with its process once it answers. */
export async function startStandin(port) {
  const backend = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: String(port) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/log`)).ok) return backend;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  backend.kill();
  throw new Error('stand-in backend did not start');
}
