// Builds the app's static web export, offline, for the preview's page server.
import { spawn } from 'child_process';
import fs from 'fs/promises';
import path from 'path';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');
/** Under dist/, which git ignores. */
export const DEFAULT_OUT_DIR = path.join(PROJECT_ROOT, 'dist', 'preview');

const KEPT_OUTPUT = 4000;

/**
 * Builds into a folder beside `outDir` and puts it in place only when the build
 * succeeds, so a failed build leaves the last good one for `--no-build`.
 */
export async function buildWebApp(outDir: string, signal?: AbortSignal): Promise<void> {
  const next = `${outDir}.next`;
  await fs.rm(next, { recursive: true, force: true });
  try {
    await runExport(next, signal);
    await fs.rm(outDir, { recursive: true, force: true });
    await fs.rename(next, outDir);
  } finally {
    await fs.rm(next, { recursive: true, force: true });
  }
}

function runExport(outDir: string, signal?: AbortSignal): Promise<void> {
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: PROJECT_ROOT,
      // EXPO_OFFLINE keeps the CLI off the network; CI keeps it from asking questions.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-KEPT_OUTPUT);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (err) => reject(new Error(`expo export could not run: ${err.message}`)));
    child.on('close', (code, sig) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${sig ?? `exit ${code}`}):\n${output.trim()}`));
    });
  });
}
