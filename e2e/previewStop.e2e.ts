// `npm start` leaves nothing behind, however it is stopped: Ctrl-C (SIGINT to
// the whole process group), SIGTERM to npm, or SIGTERM to the process npm runs.
import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

import { PROJECT_ROOT } from '../tools/preview/build';

const STARTED = 'Ctrl-C stops everything.';

/** Every process below `pid`, read from the process table. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number]);
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(condition: () => boolean, timeoutMs: number, what: string) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts `npm start` in a process group of its own and waits until it serves. */
async function startPreview(args: string[]): Promise<{ npm: ChildProcess; output: () => string }> {
  const npm = spawn('npm', ['start', '--', '--port', '0', ...args], {
    cwd: PROJECT_ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout!.on('data', (d: Buffer) => (output += d.toString()));
  npm.stderr!.on('data', (d: Buffer) => (output += d.toString()));
  await until(() => output.includes(STARTED) || npm.exitCode !== null, 180_000, 'preview start');
  assert.ok(output.includes(STARTED), output);
  return { npm, output: () => output };
}

function refused(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

const STOPS: [string, (npm: ChildProcess) => void][] = [
  ['Ctrl-C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ['SIGTERM to npm', (npm) => process.kill(npm.pid!, 'SIGTERM')],
  ['SIGTERM to the process npm runs', (npm) => process.kill(descendants(npm.pid!)[0]!, 'SIGTERM')],
];

for (const [index, [name, stop]] of STOPS.entries()) {
  test(`${name} stops the page server, the bridge and the simulated device`, async () => {
    // The first run builds; the others serve that build.
    const { npm, output } = await startPreview(index === 0 ? [] : ['--no-build']);
    const pageUrl = /open:\s+(\S+)/.exec(output())![1]!;
    const pagePort = Number(new URL(pageUrl).port);
    const bridgePort = Number(/bridge:\s+ws:\/\/127\.0\.0\.1:(\d+)/.exec(output())![1]);
    const processes = [npm.pid!, ...descendants(npm.pid!)];
    assert.ok(processes.length >= 2);

    try {
      stop(npm);
      await until(() => processes.every((pid) => !alive(pid)), 15_000, 'every process ends');
      for (const port of [pagePort, bridgePort, 8889]) {
        assert.ok(await refused(port), `port ${port} is free again`);
      }
    } finally {
      // Whatever a failed run left behind still belongs to the group started here.
      try {
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // nothing left
      }
    }
  });
}
