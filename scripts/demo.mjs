// The app, running, on one machine: the web export on :8081 and the stand-in backend on :4010.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
buildWeb({ outDir: 'dist', standinUrl: `http://127.0.0.1:${backendPort}`, e2e: false });
const backend = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(backendPort) },
});
await serveStatic('dist', webPort);
console.log(`Zelvara agent app on http://127.0.0.1:${webPort}`);
process.on('SIGINT', () => {
  backend.kill();
  process.exit(0);
});
