// Makes both native projects as a phone build would (expo prebuild, into a temporary folder so
// the repository never holds android/ or ios/) and fails on each key a phone build needs that
// they lack, on any warning prebuild prints, and on an icon the stores would refuse.
import { spawn } from 'child_process';
import fs from 'fs/promises';
import os from 'os';
import path from 'path';

import { linkSchemes } from '../../src/config';
import {
  STORE_ICON_SIDE,
  checkAndroidManifest,
  checkAppConfig,
  checkEntitlements,
  checkInfoPlist,
  checkPicture,
  prebuildWarnings,
} from './nativeChecks';

const PROJECT_ROOT = path.resolve(__dirname, '../..');
const APP_NAME = 'Quillora';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function run(command: string, args: string[], cwd: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`prebuild exited ${code}:\n${output}`)),
    );
  });
}

function texts(value: Json): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value != null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

async function isFile(file: string): Promise<boolean> {
  return (await fs.stat(file).catch(() => undefined))?.isFile() ?? false;
}

/**
 * The project's files that app.json names (icons, the splash picture...): each text in it that
 * is the path of a file in the project, and each "./" path, which must be one.
 */
async function namedFiles(appJson: Json): Promise<{ found: string[]; missing: string[] }> {
  const found: string[] = [];
  const missing: string[] = [];
  for (const text of new Set(texts(appJson))) {
    const file = path.resolve(PROJECT_ROOT, text);
    if (!file.startsWith(PROJECT_ROOT + path.sep)) continue;
    if (await isFile(file)) found.push(path.relative(PROJECT_ROOT, file));
    else if (text.startsWith('./')) missing.push(text);
  }
  return { found, missing };
}

async function prebuildInto(folder: string, files: string[]): Promise<string> {
  for (const file of ['app.json', 'package.json', ...files]) {
    await fs.mkdir(path.dirname(path.join(folder, file)), { recursive: true });
    await fs.copyFile(path.join(PROJECT_ROOT, file), path.join(folder, file));
  }
  await fs.symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(folder, 'node_modules'));
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  // The installed expo and react-native stay as they are; the template names newer ones.
  return run(
    expo,
    ['prebuild', '--no-install', '--clean', '--skip-dependency-update', 'expo,react-native'],
    folder,
  );
}

function readProjectFile(file: unknown): Promise<Buffer | undefined> {
  if (typeof file !== 'string') return Promise.resolve(undefined);
  return fs.readFile(path.resolve(PROJECT_ROOT, file)).catch(() => undefined);
}

/** app.json's own rules and its pictures. */
async function checkProject(expo: Record<string, Json>, missing: string[]): Promise<string[]> {
  const problems = checkAppConfig(expo);
  problems.push(...missing.map((file) => `app.json names ${file}, which is not in the project`));
  const ios = (expo.ios ?? {}) as Record<string, Json>;
  const android = (expo.android ?? {}) as Record<string, Json>;
  const adaptive = (android.adaptiveIcon ?? {}) as Record<string, Json>;
  // ios.icon may also be a set of appearances or a .icon folder; only a PNG is checked here.
  const icon = typeof ios.icon === 'string' && ios.icon !== '' ? ios.icon : expo.icon;
  problems.push(
    ...checkPicture(
      `the app icon (app.json: expo.icon: ${String(icon ?? 'not set')})`,
      await readProjectFile(icon),
      { side: STORE_ICON_SIDE, opaque: true },
    ),
    ...checkPicture(
      `the adaptive icon's foreground (app.json: expo.android.adaptiveIcon.foregroundImage: ${String(adaptive.foregroundImage ?? 'not set')})`,
      await readProjectFile(adaptive.foregroundImage),
      { opaque: false },
    ),
  );
  return problems;
}

async function checkNativeProjects(expo: Record<string, Json>, files: string[]): Promise<string[]> {
  const schemes = linkSchemes(expo.scheme);
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'quillora-prebuild-'));
  try {
    const output = await prebuildInto(folder, files);
    const problems = prebuildWarnings(output).map((warning) => `prebuild warned: ${warning}`);
    const native: [string, (text: string) => string[] | Promise<string[]>][] = [
      ['android/app/src/main/AndroidManifest.xml', (text) => checkAndroidManifest(text, schemes)],
      [`ios/${APP_NAME}/Info.plist`, (text) => checkInfoPlist(text, schemes)],
      [`ios/${APP_NAME}/${APP_NAME}.entitlements`, checkEntitlements],
    ];
    for (const [file, check] of native) {
      const text = await fs.readFile(path.join(folder, file), 'utf8').catch(() => undefined);
      problems.push(...(text == null ? [`prebuild made no ${file}`] : await check(text)));
    }
    return problems;
  } finally {
    await fs.rm(folder, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const appJson = JSON.parse(await fs.readFile(path.join(PROJECT_ROOT, 'app.json'), 'utf8'));
  const expo = (appJson.expo ?? {}) as Record<string, Json>;
  const { found, missing } = await namedFiles(appJson);
  const problems = await checkProject(expo, missing);
  // Prebuild stops with a stack trace on a file that is not there; that is reported above.
  if (missing.length === 0) problems.push(...(await checkNativeProjects(expo, found)));
  if (problems.length > 0) {
    console.error('The native projects lack what a phone build needs:');
    for (const problem of problems) console.error(`  - ${problem}`);
    return 1;
  }
  console.log(
    'The native projects carry the permissions, link scheme, entitlement, icons and settings a phone build needs.',
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
