// The web export that the browser tests and the browser benchmark run against.
// It is built again only when something it is built from changed since the
// last build started, so a run after a run costs no build.
import fs from 'fs';
import path from 'path';

import { buildWebApp, PROJECT_ROOT } from '../tools/preview/build';

/** Beside the export of `npm start`, so that neither replaces the other's files. */
export const E2E_OUT_DIR = path.join(PROJECT_ROOT, 'dist', 'e2e');

/** What the bundle is made from. */
const INPUTS = ['src', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];

const SKIPPED_DIRS = new Set(['__tests__', 'testing']);

function newestChange(file: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(file, { withFileTypes: true })) {
    if (entry.isDirectory() && SKIPPED_DIRS.has(entry.name)) continue;
    newest = Math.max(newest, newestChange(path.join(file, entry.name)));
  }
  return newest;
}

function stampFile(outDir: string): string {
  return `${outDir}.started`;
}

/** When the build now in `outDir` started, or undefined when there is none. */
function buildStarted(outDir: string): number | undefined {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) return undefined;
  try {
    const started = Number(fs.readFileSync(stampFile(outDir), 'utf8'));
    return Number.isFinite(started) ? started : undefined;
  } catch {
    return undefined;
  }
}

/** Builds the export unless the one in `outDir` is newer than every input. */
export async function ensureWebBuild(
  outDir: string = E2E_OUT_DIR,
  log: (line: string) => void = () => {},
): Promise<void> {
  const started = buildStarted(outDir);
  const newestInput = Math.max(
    ...INPUTS.map((name) => newestChange(path.join(PROJECT_ROOT, name))),
  );
  if (started !== undefined && newestInput < started) {
    log(`web export in ${path.relative(PROJECT_ROOT, outDir)} is up to date`);
    return;
  }
  log(`building the web export into ${path.relative(PROJECT_ROOT, outDir)} ...`);
  const now = Date.now();
  await buildWebApp(outDir);
  fs.writeFileSync(stampFile(outDir), String(now));
}
