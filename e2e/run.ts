// `npm run e2e`: the browser tests of the web preview (e2e/*.e2e.ts) under
// Node's test runner. Without a Chromium it stops at once and says how to get one.
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';

import { findChromium } from './browser';

try {
  findChromium();
} catch (err) {
  console.error(`npm run e2e: ${(err as Error).message}`);
  process.exit(1);
}

const files = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => path.join(__dirname, name));

// One file at a time: every page's first search binds the same UDP port.
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('close', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
