// Runs the benchmarks (not part of the test command).
import { spawn } from 'node:child_process';

const child = spawn('npx', ['jest', '--config', 'bench/jest.config.js', '--verbose=false'], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Kuala_Lumpur' },
});
child.on('exit', (code) => process.exit(code ?? 1));
