// Runs the benchmarks (not part of the test command): the start-up report over the web export,
// the long lists in the browser, then the render and store benchmarks under jest.
import { spawn } from 'node:child_process';

import { runListsBench } from './lists.mjs';
import { runStartupBench } from './startup.mjs';

let status = 0;
try {
  await runStartupBench();
} catch (e) {
  console.error(`start-up benchmark failed: ${e instanceof Error ? e.message : e}`);
  status = 1;
}
try {
  await runListsBench();
} catch (e) {
  console.error(`long-list benchmark failed: ${e instanceof Error ? e.message : e}`);
  status = 1;
}

const child = spawn('npx', ['jest', '--config', 'bench/jest.config.js', '--verbose=false'], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Kuala_Lumpur' },
});
child.on('exit', (code) => process.exit(status || (code ?? 1)));
